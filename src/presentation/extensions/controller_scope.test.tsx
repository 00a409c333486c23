import { act, screen } from '@testing-library/react-native';
import { type ReactNode, useState } from 'react';

import { ServiceRegistry } from '../../core/di/service_registry';
import { defineCase, defineRecord } from '../../core/utils/value_record';
import { render } from '../../../test_support/presentation/render';
import { AppText } from '../widgets/app_text';
import {
  ControllerScope,
  useController,
  useControllerState,
  useStateListener,
  useStateSelector,
} from './controller_scope';
import { ScreenController } from './screen_controller';

interface FormState {
  readonly name: string;
  readonly city: string;
}
const FormState = defineRecord<FormState>('FormState', { name: true, city: true });
const initialForm = FormState.create({ name: '', city: '' });

type FormEvent =
  | { readonly kind: 'load' }
  | { readonly kind: 'setCity'; readonly city: string }
  | { readonly kind: 'restate' };
const load = defineCase<Extract<FormEvent, { kind: 'load' }>>('FormEvent', 'load', {});
const setCity = defineCase<Extract<FormEvent, { kind: 'setCity' }>>('FormEvent', 'setCity', { city: true });
const restate = defineCase<Extract<FormEvent, { kind: 'restate' }>>('FormEvent', 'restate', {});

/** Stands in for a use case: every call waits until the test answers it. */
class FakeGetName {
  readonly calls: ((name: string) => void)[] = [];
  getName(): Promise<string> {
    return new Promise((resolve) => this.calls.push(resolve));
  }
}

class FormBloc extends ScreenController<FormEvent, FormState> {
  constructor(private readonly getName: FakeGetName) {
    super(initialForm, FormState);
    this.on(async (event, update) => {
      switch (event.kind) {
        case 'load': {
          const name = await this.getName.getName();
          return update({ name });
        }
        case 'setCity':
          return update({ city: event.city });
        case 'restate':
          // A new object with the same values.
          return update({});
      }
    });
  }
}

function setUp() {
  const getName = new FakeGetName();
  const created: FormBloc[] = [];
  const registry = new ServiceRegistry();
  registry.registerFactory(FormBloc, () => {
    const bloc = new FormBloc(getName);
    created.push(bloc);
    return bloc;
  });
  return { getName, created, registry };
}

const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

type Probe = { renders: FormState[]; reactions: FormState[]; citySelections: string[] };

function FormBody({ probe }: { probe: Probe }) {
  const state = useControllerState(FormBloc);
  probe.renders.push(state);
  useStateListener(FormBloc, (s) => probe.reactions.push(s));
  return <AppText variant="regular18">{`name: ${state.name}`}</AppText>;
}

function CityLine({ probe }: { probe: Probe }) {
  const city = useStateSelector(FormBloc, (s) => s.city);
  probe.citySelections.push(city);
  return <AppText variant="regular18">{`city: ${city}`}</AppText>;
}

function FormPage({ probe, first }: { probe: Probe; first?: FormEvent }) {
  return (
    <ControllerScope type={FormBloc} onCreate={(bloc) => bloc.add(first ?? load.create())}>
      <FormBody probe={probe} />
      <CityLine probe={probe} />
    </ControllerScope>
  );
}

const newProbe = (): Probe => ({ renders: [], reactions: [], citySelections: [] });

describe('ControllerScope and its hooks', () => {
  it('creates the controller from the registry, sends the first event and redraws from its states', async () => {
    const { getName, created, registry } = setUp();
    const probe = newProbe();
    render(<FormPage probe={probe} />, { registry });

    expect(created).toHaveLength(1);
    expect(getName.calls).toHaveLength(1);
    await act(async () => getName.calls[0]?.('Ana'));
    await flush();

    expect(screen.getByText('name: Ana')).toBeOnTheScreen();
    expect(probe.reactions).toEqual([FormState.create({ name: 'Ana', city: '' })]);
  });

  it('neither redraws nor reacts for a state equal to the current one', async () => {
    const { getName, created, registry } = setUp();
    const probe = newProbe();
    render(<FormPage probe={probe} />, { registry });
    await act(async () => getName.calls[0]?.('Ana'));
    await flush();
    const rendersBefore = probe.renders.length;

    await act(async () => created[0]?.add(restate.create()));
    await flush();

    expect(probe.renders).toHaveLength(rendersBefore);
    expect(probe.reactions).toHaveLength(1);
  });

  it('reacts once to a first emission equal to the initial state, never to the initial state itself', async () => {
    const { registry } = setUp();
    const probe = newProbe();
    render(<FormPage probe={probe} first={restate.create()} />, { registry });
    await flush();

    expect(probe.reactions).toEqual([initialForm]);
  });

  it('redraws a selection only when the selected value changes', async () => {
    const { getName, created, registry } = setUp();
    const probe = newProbe();
    render(<FormPage probe={probe} />, { registry });
    await act(async () => getName.calls[0]?.('Ana'));
    await flush();
    expect(probe.citySelections).toEqual(['']);

    await act(async () => created[0]?.add(setCity.create({ city: 'Lugo' })));
    await flush();
    expect(probe.citySelections).toEqual(['', 'Lugo']);
  });

  it('closes the controller with its page, so a late answer changes nothing', async () => {
    const { getName, created, registry } = setUp();
    const probe = newProbe();
    const view = render(<FormPage probe={probe} />, { registry });

    view.unmount();
    await flush();
    getName.calls[0]?.('Ana');
    await flush();

    expect(created[0]?.isClosed).toBe(true);
    expect(created[0]?.state).toBe(initialForm);
    expect(probe.reactions).toEqual([]);
  });

  it('gives each page its own controller, each starting from the initial state', async () => {
    const { getName, created, registry } = setUp();
    function Toggle({ children }: { children: ReactNode }) {
      const [shown, setShown] = useState(true);
      return (
        <>
          <AppText variant="regular18" onPress={() => setShown((s) => !s)}>
            toggle
          </AppText>
          {shown ? children : null}
        </>
      );
    }
    const probe = newProbe();
    const { user } = render(
      <Toggle>
        <FormPage probe={probe} />
      </Toggle>,
      { registry },
    );
    await act(async () => getName.calls[0]?.('Ana'));
    await flush();

    await user.press(screen.getByText('toggle'));
    await user.press(screen.getByText('toggle'));
    await flush();

    expect(created).toHaveLength(2);
    expect(created[0]).not.toBe(created[1]);
    expect(created[0]?.isClosed).toBe(true);
    expect(created[1]?.state).toBe(initialForm);
    expect(screen.getByText('name: ')).toBeOnTheScreen();
  });

  it('hands an existing controller to a subtree without closing it', async () => {
    const { registry } = setUp();
    const owned = new FormBloc(new FakeGetName());
    function Reader() {
      return <AppText variant="regular18">{`found: ${useController(FormBloc) === owned}`}</AppText>;
    }
    const view = render(
      <ControllerScope value={owned}>
        <Reader />
      </ControllerScope>,
      { registry },
    );
    expect(screen.getByText('found: true')).toBeOnTheScreen();

    view.unmount();
    await flush();
    expect(owned.isClosed).toBe(false);
  });
});
