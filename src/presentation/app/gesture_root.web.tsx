import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// The web root needs no gesture root: the drawer works without one there, and the gallery brings its
// own inside its lazily loaded part, so the gesture library and Reanimated stay out of the start files.
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
