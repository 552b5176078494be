/*
 * Keeps one colour as hue, saturation, value and alpha, and lets drags and swatch taps replace it.
 * A DragArea reports fractions from 0 to 1, which are written into one or two channels of the
 * current colour; a swatch replaces all four. Both ways go through change, which stores the new
 * colour and hands its text to onChange. The gradients, thumbs and preview are drawn from that
 * stored colour, so the picker follows its own state and not the caller.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colourText, hueColour, parseColour, type Hsva } from '@/modules/it-reader/services/pickerColour';

import { DragArea } from './DragArea';

export interface ColorPickerProps {
  /**
   * Read once, when the picker mounts; a later value of this prop leaves the chosen colour as it
   * is.
   */
  initial?: string;
  /** colours offered as swatches */
  swatches: readonly string[];
  /** every change, as the picker's colour text */
  onChange: (colour: string) => void;
}

/**
 * Diameter in points. The thumb style pulls back by half of it, 10, so that the thumb's centre and
 * not its corner sits on the percentage position.
 */
const Thumb = 20;

/** A colour picker: saturation and brightness panel, hue and opacity sliders, swatches and a preview. */
export function ColorPicker({ initial, swatches, onChange }: ColorPickerProps) {
  const [colour, setColour] = useState<Hsva>(() => parseColour(initial));
  // Takes a whole colour, not a patch: the drag handlers spread the current one first, so moving
  // one control keeps the other channels.
  const change = (next: Hsva) => {
    setColour(next);
    onChange(colourText(next));
  };
  // The current colour at full alpha, for the right end of the opacity bar, so the bar keeps its
  // full range wherever its thumb stands.
  const opaque = colourText({ ...colour, a: 1 });
  const shown = colourText(colour);
  // Touch and thumb positions are inverses of each other. A touch at x 0.25, y 0.1 of the panel
  // gives s 0.25 and v 0.9, which puts the thumb back at left 25%, top 10%; the hue bar at x 0.5
  // gives h 180, drawn at 50%.
  return (
    <View style={styles.root}>
      <DragArea
        style={[styles.panel, { backgroundColor: hueColour(colour.h) }]}
        onDrag={(x, y) => change({ ...colour, s: x, v: 1 - y })}
        testID="colour-panel"
      >
        <LinearGradient
          colors={['#ffffff', 'rgba(255,255,255,0)']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        />
        <LinearGradient
          colors={['rgba(0,0,0,0)', '#000000']}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        />
        <View
          pointerEvents="none"
          style={[styles.thumb, { left: `${colour.s * 100}%`, top: `${(1 - colour.v) * 100}%` }]}
        />
      </DragArea>
      <DragArea style={styles.slider} onDrag={(x) => change({ ...colour, h: x * 360 })} testID="colour-hue">
        <LinearGradient
          colors={['#ff0000', '#ffff00', '#00ff00', '#00ffff', '#0000ff', '#ff00ff', '#ff0000']}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={[StyleSheet.absoluteFill, styles.bar]}
          pointerEvents="none"
        />
        <View
          pointerEvents="none"
          style={[styles.thumb, styles.barThumb, { left: `${(colour.h / 360) * 100}%` }]}
        />
      </DragArea>
      <DragArea style={styles.slider} onDrag={(x) => change({ ...colour, a: x })} testID="colour-opacity">
        <LinearGradient
          colors={[colourText({ ...colour, a: 0 }), opaque]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={[StyleSheet.absoluteFill, styles.bar, styles.checked]}
          pointerEvents="none"
        />
        <View pointerEvents="none" style={[styles.thumb, styles.barThumb, { left: `${colour.a * 100}%` }]} />
      </DragArea>
      <View style={styles.swatches}>
        {swatches.map((swatch, at) => (
          <Pressable
            key={`${at}-${swatch}`}
            onPress={() => change(parseColour(swatch))}
            accessibilityRole="button"
            accessibilityLabel={swatch}
            style={[styles.swatch, { backgroundColor: swatch }]}
          />
        ))}
      </View>
      <View style={[styles.preview, { backgroundColor: shown }]} testID="colour-preview" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { width: '90%', alignSelf: 'center', marginVertical: 20, gap: 15 },
  panel: { height: 160, borderRadius: 5, overflow: 'hidden' },
  slider: { height: 24, justifyContent: 'center' },
  bar: { borderRadius: 12 },
  checked: { backgroundColor: '#e0e0e0' },
  thumb: {
    position: 'absolute',
    width: Thumb,
    height: Thumb,
    marginLeft: -Thumb / 2,
    marginTop: -Thumb / 2,
    borderRadius: Thumb / 2,
    borderWidth: 2,
    borderColor: '#ffffff',
    backgroundColor: 'rgba(0,0,0,0.15)',
  },
  barThumb: { top: '50%' },
  swatches: { flexDirection: 'row', justifyContent: 'space-between' },
  swatch: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#888888',
  },
  preview: { height: 30, borderRadius: 5, marginTop: -5, borderWidth: StyleSheet.hairlineWidth },
});
