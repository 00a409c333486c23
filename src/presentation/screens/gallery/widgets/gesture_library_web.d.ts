// The gesture library ships the types of its web internals apart from their code.
declare module 'react-native-gesture-handler/lib/module/RNGestureHandlerModule.web' {
  export { default } from 'react-native-gesture-handler/lib/typescript/RNGestureHandlerModule.web';
}
declare module 'react-native-gesture-handler/lib/module/web/tools/InteractionManager' {
  export { default } from 'react-native-gesture-handler/lib/typescript/web/tools/InteractionManager';
}
declare module 'react-native-gesture-handler/lib/module/web/tools/NodeManager' {
  export { default } from 'react-native-gesture-handler/lib/typescript/web/tools/NodeManager';
}
