/**
 * @jest-environment jsdom
 */
import GestureModule from 'react-native-gesture-handler/lib/module/RNGestureHandlerModule.web';
import InteractionManager from 'react-native-gesture-handler/lib/module/web/tools/InteractionManager';

import { releaseGestureRelationsOnDrop } from './gesture_relations.web';

// The relation checks read nothing of a handler but its tag.
type Handler = Parameters<InteractionManager['shouldWaitForHandlerFailure']>[0];
const handler = (handlerTag: number) => ({ handlerTag }) as Handler;

/** Which of the three relations of `tag` towards `other` the library still keeps. */
const relations = (tag: number, other: number) => {
  const manager = InteractionManager.instance;
  return {
    waitsFor: manager.shouldWaitForHandlerFailure(handler(tag), handler(other)),
    runsWith: manager.shouldRecognizeSimultaneously(handler(tag), handler(other)),
    blocks: manager.shouldRequireHandlerToWaitForFailure(handler(tag), handler(other)),
  };
};

const related = (tag: number, other: number) => {
  GestureModule.createGestureHandler('PanGestureHandler', tag, {});
  GestureModule.configureRelations(tag, {
    waitFor: [other],
    simultaneousHandlers: [other],
    blocksHandlers: [other],
  });
};

describe('gesture relations on the web', () => {
  beforeAll(() => {
    releaseGestureRelationsOnDrop();
    // A second call must not wrap the drop twice.
    releaseGestureRelationsOnDrop();
  });

  it('forgets every relation of a handler once it is dropped, and only of that handler', () => {
    GestureModule.createGestureHandler('TapGestureHandler', 101, {});
    related(102, 101);
    related(103, 101);
    expect(relations(102, 101)).toEqual({ waitsFor: true, runsWith: true, blocks: true });

    GestureModule.dropGestureHandler(102);

    expect(relations(102, 101)).toEqual({ waitsFor: false, runsWith: false, blocks: false });
    expect(relations(103, 101)).toEqual({ waitsFor: true, runsWith: true, blocks: true });
    GestureModule.dropGestureHandler(103);
    expect(relations(103, 101)).toEqual({ waitsFor: false, runsWith: false, blocks: false });
  });

  it('keeps the relations of a handler whose drop the library skips (it never attached)', () => {
    related(202, 201);
    const noProps = { current: null } as unknown as Parameters<typeof GestureModule.attachGestureHandler>[3];
    expect(() => GestureModule.attachGestureHandler(202, 'not a view', 1, noProps)).toThrow(
      'received child that is not valid HTML element',
    );

    GestureModule.dropGestureHandler(202);

    expect(relations(202, 201)).toEqual({ waitsFor: true, runsWith: true, blocks: true });
  });
});
