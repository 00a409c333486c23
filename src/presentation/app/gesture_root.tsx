import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

/** On phones every gesture of the app (the shell's drawer, the gallery) needs a root above it. */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <GestureHandlerRootView style={styles.root}>{children}</GestureHandlerRootView>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
