import { defineCase, defineRecord } from '../../core/utils/value_record';
import {
  developmentObserver,
  type Emit,
  ScreenController,
  setControllerObserver,
  type Update,
} from './screen_controller';

interface PairState {
  readonly left: string;
  readonly right: string;
}
const PairState = defineRecord<PairState>('PairState', { left: true, right: true });

type PairEvent =
  | { readonly kind: 'setLeft'; readonly value: string }
  | { readonly kind: 'setRight'; readonly value: string }
  | { readonly kind: 'emitSame' };
const setLeft = defineCase<Extract<PairEvent, { kind: 'setLeft' }>>('PairEvent', 'setLeft', { value: true });
const setRight = defineCase<Extract<PairEvent, { kind: 'setRight' }>>('PairEvent', 'setRight', {
  value: true,
});
const emitSame = defineCase<Extract<PairEvent, { kind: 'emitSame' }>>('PairEvent', 'emitSame', {});

/** A use case the test answers by hand, in any order. */
class ManualAnswers {
  private readonly waiting: ((answer: string) => void)[] = [];
  ask(): Promise<string> {
    return new Promise((resolve) => this.waiting.push(resolve));
  }
  answer(index: number, value: string): void {
    this.waiting[index]?.(value);
  }
}

const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

class PairBloc extends ScreenController<PairEvent, PairState> {
  constructor(private readonly answers: ManualAnswers) {
    super(PairState.create({ left: '', right: '' }), PairState);
    this.on(async (event, update, emit) => {
      switch (event.kind) {
        case 'setLeft':
          return this.onSetLeft(event.value, update);
        case 'setRight':
          return this.onSetRight(event.value, update);
        case 'emitSame':
          return emit(this.state);
      }
    });
  }

  private async onSetLeft(prefix: string, update: Update<PairState>) {
    const answer = await this.answers.ask();
    update({ left: prefix + answer });
  }

  private async onSetRight(prefix: string, update: Update<PairState>) {
    const answer = await this.answers.ask();
    update({ right: prefix + answer });
  }
}

function observe(bloc: PairBloc): PairState[] {
  const delivered: PairState[] = [];
  bloc.subscribe((state) => delivered.push(state));
  return delivered;
}

afterEach(() => setControllerObserver(null));

describe('ScreenController', () => {
  it('handles overlapping events without waiting, and keeps the changes of both', async () => {
    const answers = new ManualAnswers();
    const bloc = new PairBloc(answers);
    const delivered = observe(bloc);

    bloc.add(setLeft.create({ value: 'L' }));
    bloc.add(setRight.create({ value: 'R' }));
    answers.answer(1, '2');
    answers.answer(0, '1');
    await flush();

    expect(bloc.state).toEqual(PairState.create({ left: 'L1', right: 'R2' }));
    expect(delivered.map((s) => [s.left, s.right])).toEqual([
      ['', 'R2'],
      ['L1', 'R2'],
    ]);
  });

  it('makes an emitted state current at once and delivers it afterwards, in order', async () => {
    let seenDuringHandler: PairState | undefined;
    const SyncBloc = class extends ScreenController<PairEvent, PairState> {
      constructor() {
        super(PairState.create({ left: '', right: '' }), PairState);
        this.on((_event, _update, emit) => {
          emit(PairState.create({ left: 'a', right: '' }));
          emit(PairState.create({ left: 'b', right: '' }));
          seenDuringHandler = this.state;
        });
      }
    };
    const sync = new SyncBloc();
    const lefts: string[] = [];
    sync.subscribe((state) => lefts.push(state.left));

    sync.add(emitSame.create());
    expect(seenDuringHandler?.left).toBe('b');
    expect(lefts).toEqual([]);
    await flush();
    expect(lefts).toEqual(['a', 'b']);
  });

  it('delivers the first emission even when it equals the initial state, and drops later equal ones', async () => {
    const bloc = new PairBloc(new ManualAnswers());
    const delivered = observe(bloc);

    bloc.add(emitSame.create());
    bloc.add(emitSame.create());
    await flush();

    expect(delivered).toHaveLength(1);
    expect(delivered[0]).toBe(bloc.state);
  });

  it('ignores a late answer once closed, and accepts no further events', async () => {
    const answers = new ManualAnswers();
    const bloc = new PairBloc(answers);
    const delivered = observe(bloc);

    bloc.add(setLeft.create({ value: 'L' }));
    bloc.close();
    answers.answer(0, '1');
    bloc.add(emitSame.create());
    await flush();

    expect(bloc.isClosed).toBe(true);
    expect(bloc.state).toEqual(PairState.create({ left: '', right: '' }));
    expect(delivered).toEqual([]);
  });

  it('ignores an emit or an update made after its handler run has finished', async () => {
    let keptEmit: Emit<PairState> | undefined;
    let keptUpdate: Update<PairState> | undefined;
    const LeakyBloc = class extends ScreenController<PairEvent, PairState> {
      constructor() {
        super(PairState.create({ left: '', right: '' }), PairState);
        this.on((_event, update, emit) => {
          keptEmit = emit;
          keptUpdate = update;
        });
      }
    };
    const bloc = new LeakyBloc();
    bloc.add(emitSame.create());
    keptEmit?.(PairState.create({ left: 'late', right: '' }));
    keptUpdate?.({ right: 'late' });
    await flush();
    expect([bloc.state.left, bloc.state.right]).toEqual(['', '']);
  });

  it('reports every transition, with its event, to the observer', async () => {
    const transitions: string[] = [];
    setControllerObserver({
      onTransition: (_controller, t) =>
        transitions.push(`${(t.event as PairEvent).kind}: ${(t.nextState as PairState).left}`),
    });
    const answers = new ManualAnswers();
    const bloc = new PairBloc(answers);
    bloc.add(setLeft.create({ value: 'x' }));
    answers.answer(0, 'y');
    await flush();
    expect(transitions).toEqual(['setLeft: xy']);
  });
});

describe('developmentObserver', () => {
  it('writes a transition with a long state as one line, each value cut with its length shown', async () => {
    const logged = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    setControllerObserver(developmentObserver);
    try {
      const answers = new ManualAnswers();
      const bloc = new PairBloc(answers);
      bloc.add(setLeft.create({ value: 'línea\n' }));
      answers.answer(0, 'x'.repeat(29_880));
      await flush();
      bloc.close();
      const lines = logged.mock.calls.map((call) => String(call[0]));
      expect(lines).toEqual([
        'PairBloc PairEvent.setLeft(value: línea\\n): PairState(left: , right: ) -> ' +
          `PairState(left: línea\\n${'x'.repeat(200 - 'PairState(left: línea\\n'.length)}… (29,913 chars)`,
      ]);
    } finally {
      logged.mockRestore();
    }
  });
});
