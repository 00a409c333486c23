// The parts of React Native that the first screen draws with: the style sheet (its first use writes the
// page's reset rules), views, presses and scrolling. Main evaluates this module in a task of its own, before
// the screens that use them; as static re-exports, the toolkit's other parts stay out of the bundle.
export { Pressable, ScrollView, StyleSheet, View } from 'react-native';
