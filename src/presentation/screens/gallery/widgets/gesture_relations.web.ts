// The gesture library's web part keeps, per gesture handler, the handlers it waits for, runs with or
// blocks, and keeps them after the handler is dropped: every visit to the gallery left its pages' entries
// behind for as long as the page stays open. Here dropping a handler drops its relations as well.
import GestureModule from 'react-native-gesture-handler/lib/module/RNGestureHandlerModule.web';
import InteractionManager from 'react-native-gesture-handler/lib/module/web/tools/InteractionManager';
import NodeManager from 'react-native-gesture-handler/lib/module/web/tools/NodeManager';

let installed = false;

export function releaseGestureRelationsOnDrop(): void {
  if (installed) return;
  installed = true;
  const drop = GestureModule.dropGestureHandler.bind(GestureModule);
  GestureModule.dropGestureHandler = (handlerTag: number) => {
    drop(handlerTag);
    // The library skips the drop of a handler that never attached; that handler keeps its relations.
    if (!NodeManager.hasHandler(handlerTag)) {
      InteractionManager.instance.dropRelationsForHandlerWithTag(handlerTag);
    }
  };
}
