import { StyleSheet, Text, View } from 'react-native';

/** The subtitle line over the bottom of the picture; nothing while no cue is on. */
export function SubtitleText({ text }: { text: string }) {
  if (!text) return null;
  return (
    <View pointerEvents="none" style={styles.band}>
      <Text style={styles.text} testID="media-subtitle">
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', left: 12, right: 12, bottom: 56, alignItems: 'center' },
  text: {
    color: '#ffffff',
    fontSize: 15,
    textAlign: 'center',
    backgroundColor: 'rgba(0,0,0,0.55)',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 3,
  },
});
