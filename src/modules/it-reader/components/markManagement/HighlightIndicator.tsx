import { StyleSheet, View } from 'react-native';

/** A highlight colour: a filled dot 20 points across. */
export function HighlightIndicator({ color }: { color: string }) {
  return <View style={[styles.dot, { backgroundColor: color }]} />;
}

const styles = StyleSheet.create({
  dot: { width: 20, height: 20, borderRadius: 10 },
});
