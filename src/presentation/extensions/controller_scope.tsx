import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useEffectEvent,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import type { ClassKey } from '../../core/di/service_registry';
import { equals } from '../../core/utils/value_record';
import type { AnyScreenController, StateOf } from './screen_controller';
import { useServiceRegistry } from './service_registry_context';

interface ScopeLink {
  readonly controller: AnyScreenController;
  readonly parent: ScopeLink | null;
}

// Scopes nest; a lookup walks outwards to the nearest controller of the asked class.
const ScopeContext = createContext<ScopeLink | null>(null);

function ScopeLinkProvider({
  controller,
  children,
}: {
  controller: AnyScreenController;
  children: ReactNode;
}) {
  const parent = useContext(ScopeContext);
  const link = useMemo(() => ({ controller, parent }), [controller, parent]);
  return <ScopeContext.Provider value={link}>{children}</ScopeContext.Provider>;
}

export type CreatingScopeProps<C extends AnyScreenController> = {
  /** The controller's class: the registry builds a new one for this scope. */
  readonly type: ClassKey<C>;
  /** Sends the page's first events, right after the controller is created. */
  readonly onCreate?: (controller: C) => void;
  readonly children: ReactNode;
};

export type HandingScopeProps<C extends AnyScreenController> = {
  /** A controller owned elsewhere (a dialog opened by a page); this scope never closes it. */
  readonly value: C;
  readonly children: ReactNode;
};

export type ControllerScopeProps<C extends AnyScreenController> =
  CreatingScopeProps<C> | HandingScopeProps<C>;

/**
 * Provides a controller to everything below it. Given a `type`, the scope obtains a new controller
 * from the registry on its first build, calls `onCreate` once and closes the controller when the
 * scope goes away. Given a `value`, it only hands that controller on.
 */
export function ControllerScope<C extends AnyScreenController>(props: ControllerScopeProps<C>) {
  if ('value' in props) {
    return <ScopeLinkProvider controller={props.value}>{props.children}</ScopeLinkProvider>;
  }
  return <CreatingScope {...props} />;
}

function CreatingScope<C extends AnyScreenController>({ type, onCreate, children }: CreatingScopeProps<C>) {
  const registry = useServiceRegistry();
  const [controller] = useState(() => registry.get(type));
  const started = useRef(false);
  const mounted = useRef(false);
  const sendFirstEvents = useEffectEvent((created: C) => onCreate?.(created));

  useEffect(() => {
    mounted.current = true;
    if (!started.current) {
      started.current = true;
      sendFirstEvents(controller);
    }
    return () => {
      mounted.current = false;
      // A development remount (strict mode) mounts again before this runs; only a real removal closes.
      queueMicrotask(() => {
        if (!mounted.current) controller.close();
      });
    };
  }, [controller]);

  return <ScopeLinkProvider controller={controller}>{children}</ScopeLinkProvider>;
}

/** The nearest controller of class `type` above this component; its absence is a programming error. */
export function useController<C extends AnyScreenController>(type: ClassKey<C>): C {
  let link = useContext(ScopeContext);
  while (link !== null) {
    const candidate: AnyScreenController = link.controller;
    if (candidate instanceof type) return candidate;
    link = link.parent;
  }
  throw new Error(`No ${type.name} is provided above this component`);
}

function useSubscribe(controller: AnyScreenController): (onChange: () => void) => () => void {
  return useCallback((onChange: () => void) => controller.subscribe(() => onChange()), [controller]);
}

/** Redraw: the current state of the nearest `type` controller, re-rendering on every new state. */
export function useControllerState<C extends AnyScreenController>(type: ClassKey<C>): StateOf<C> {
  const controller = useController(type);
  const subscribe = useSubscribe(controller);
  return useSyncExternalStore(subscribe, () => controller.state as StateOf<C>);
}

/**
 * Reaction: `listener` runs exactly once for every state delivered after mounting (never for the
 * initial state). Meant for one-off effects: navigation, announcements.
 */
export function useStateListener<C extends AnyScreenController>(
  type: ClassKey<C>,
  listener: (state: StateOf<C>) => void,
): void {
  const controller = useController(type);
  const onState = useEffectEvent((state: StateOf<C>) => listener(state));
  useEffect(() => controller.subscribe((state) => onState(state as StateOf<C>)), [controller]);
}

/** Selection: re-renders only when the selected value changes (by the shared value equality). */
export function useStateSelector<C extends AnyScreenController, T>(
  type: ClassKey<C>,
  selector: (state: StateOf<C>) => T,
  isEqual: (a: T, b: T) => boolean = equals,
): T {
  const controller = useController(type);
  const subscribe = useSubscribe(controller);
  // Keeps the previous selection so an equal one is returned as the same value and causes no redraw.
  const cache = useRef<{ value: T } | null>(null);
  const getSnapshot = (): T => {
    const next = selector(controller.state as StateOf<C>);
    const previous = cache.current;
    if (previous !== null && isEqual(previous.value, next)) return previous.value;
    cache.current = { value: next };
    return next;
  };
  return useSyncExternalStore(subscribe, getSnapshot);
}
