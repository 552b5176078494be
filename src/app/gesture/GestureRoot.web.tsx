import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// The browser needs no gesture root: the gesture library stays out of the start-up code and
// loads with the first screen that uses it.
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
