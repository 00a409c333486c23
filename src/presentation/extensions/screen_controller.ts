import { logValue } from '../../core/utils/log_line';
import { type Changes, type CheckedChanges, debugText, equals } from '../../core/utils/value_record';

/** Publishes a new state from inside one handler run. */
export type Emit<S> = (state: S) => void;

/**
 * Publishes the state current at the call with `changes` applied, from inside one handler run: each
 * handler replaces only its own fields, whatever other runs changed meanwhile. A key present with
 * `undefined` sets the field absent; a missing key keeps it.
 */
export type Update<S extends object> = <C extends Changes<S>>(changes: C & CheckedChanges<S, C>) => void;

/** The single handler of a controller's event family; it switches on the event's case. */
export type EventHandler<E, S extends object> = (
  event: E,
  update: Update<S>,
  emit: Emit<S>,
) => void | Promise<void>;

export type StateListener<S> = (state: S) => void;

/** One emitted state, with the event whose handler emitted it. */
export interface Transition<E, S> {
  readonly event: E;
  readonly currentState: S;
  readonly nextState: S;
}

/** One place that sees every controller's events, transitions and handler faults. */
export interface ControllerObserver {
  onEvent?(controller: AnyScreenController, event: unknown): void;
  onTransition?(controller: AnyScreenController, transition: Transition<unknown, unknown>): void;
  onError?(controller: AnyScreenController, error: unknown): void;
  onClose?(controller: AnyScreenController): void;
}

/** What every controller offers whatever its event family and state type (scopes and observers). */
export interface AnyScreenController {
  readonly state: unknown;
  readonly isClosed: boolean;
  subscribe(listener: (state: unknown) => void): () => void;
  close(): void;
}

export type EventOf<C> = C extends { add(event: infer E): void } ? E : never;
export type StateOf<C> = C extends { readonly state: infer S } ? S : never;

let observer: ControllerObserver | null = null;

/** Installs (or with null removes) the observer of every controller. */
export function setControllerObserver(next: ControllerObserver | null): void {
  observer = next;
}

/** Writes every transition to the console, one line each; development builds only, release builds keep no log. */
export const developmentObserver: ControllerObserver = {
  onTransition(controller, transition) {
    console.debug(
      `${controller.constructor.name} ${logValue(debugText(transition.event))}: ` +
        `${logValue(debugText(transition.currentState))} -> ${logValue(debugText(transition.nextState))}`,
    );
  },
  onError(controller, error) {
    console.error(`${controller.constructor.name} handler failed`, error);
  },
};

/** Installs `developmentObserver` in development builds; does nothing in release builds. */
export function installDevelopmentObserver(): void {
  if (__DEV__) setControllerObserver(developmentObserver);
}

interface HandlerRun {
  done: boolean;
}

/**
 * Base of every screen controller. Each event starts its handler at once (runs overlap at their
 * awaits); a handler's `emit` makes the state current immediately and delivers it to subscribers
 * in a microtask, in emission order. A state equal to the current one is dropped, except for the
 * controller's very first emission. After the run has finished or the controller is closed, `emit`
 * does nothing, so a late answer for a page that has gone changes nothing.
 */
export abstract class ScreenController<E, S extends object> implements AnyScreenController {
  private currentState: S;
  private handler: EventHandler<E, S> | undefined;
  private hasEmitted = false;
  private closed = false;
  private readonly runs = new Set<HandlerRun>();
  private readonly listeners = new Set<StateListener<S>>();

  /** `stateType` is the record type of the states, whose `copyWith` makes `update`'s states. */
  protected constructor(
    initialState: S,
    private readonly stateType: { copyWith(record: S, changes: Changes<S>): S },
  ) {
    this.currentState = initialState;
  }

  /** The current state: the initial one until the first emission, then the last emitted. */
  get state(): S {
    return this.currentState;
  }

  /**
   * Whether the controller has been closed. A handler with more than one step checks it after each
   * wait: a page that has gone starts no further request, dialog or navigation.
   */
  get isClosed(): boolean {
    return this.closed;
  }

  /** Registers the family's handler; called once, in the subclass constructor. */
  protected on(handler: EventHandler<E, S>): void {
    if (this.handler !== undefined) {
      throw new Error(`${this.constructor.name} registers its event handler twice`);
    }
    this.handler = handler;
  }

  /** Starts handling `event` and returns at once. A closed controller accepts no events. */
  add(event: E): void {
    if (this.closed) return;
    const handler = this.handler;
    if (handler === undefined) {
      throw new Error(`${this.constructor.name} has no event handler registered`);
    }
    observer?.onEvent?.(this, event);
    const run: HandlerRun = { done: false };
    this.runs.add(run);
    const finish = (): void => {
      run.done = true;
      this.runs.delete(run);
    };
    const emit: Emit<S> = (next) => this.emitFrom(run, event, next);
    const update: Update<S> = (changes) => emit(this.stateType.copyWith(this.currentState, changes));
    let pending: void | Promise<void>;
    try {
      pending = handler(event, update, emit);
    } catch (error) {
      finish();
      this.reportError(error);
      return;
    }
    if (pending instanceof Promise) {
      pending.then(finish, (error: unknown) => {
        finish();
        this.reportError(error);
      });
    } else {
      finish();
    }
  }

  /**
   * The state stream: `listener` receives every state emitted after this call (not the current one).
   * Returns the unsubscribe function.
   */
  subscribe(listener: StateListener<S>): () => void {
    if (this.closed) return () => undefined;
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Stops the controller: no more events, waiting runs are cut off, the state stream ends. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    for (const run of this.runs) run.done = true;
    this.runs.clear();
    this.listeners.clear();
    observer?.onClose?.(this);
  }

  private emitFrom(run: HandlerRun, event: E, next: S): void {
    if (run.done || this.closed) return;
    if (this.hasEmitted && equals(next, this.currentState)) return;
    const currentState = this.currentState;
    this.hasEmitted = true;
    this.currentState = next;
    observer?.onTransition?.(this, { event, currentState, nextState: next });
    // Delivered to those subscribed now; one that unsubscribes before the delivery misses it.
    const audience = [...this.listeners];
    queueMicrotask(() => {
      for (const listener of audience) {
        if (this.listeners.has(listener)) listener(next);
      }
    });
  }

  private reportError(error: unknown): void {
    if (observer?.onError !== undefined) {
      observer.onError(this, error);
    } else if (__DEV__) {
      console.error(`${this.constructor.name} handler failed`, error);
    }
  }
}
