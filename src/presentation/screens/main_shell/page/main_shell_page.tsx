import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Placeholder until the main shell is built: hosts the nested navigator's current section without the
 * app bar, bottom bar and drawer.
 */
export function MainShellPage({ child }: { child: ReactNode }) {
  return <View style={styles.body}>{child}</View>;
}

const styles = StyleSheet.create({ body: { flex: 1 } });
