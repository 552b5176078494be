/*
 * Draws the reader's top bar and reports presses through a single callback that carries the
 * button's enum value. The indicator text and the hidden flag live inside the component, and the
 * parent changes them through the ref handle, not through props. A visibility call goes through
 * the de-bounced toggle to the sliding view, whose resting place comes from `headingOffset`. While
 * the indicator text is empty a spinner takes its place, so the page number cannot be pressed yet.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { XButton } from '@/components/buttons/XButton';
import { GlobalStyles } from '@/components/GlobalStyles';
import { VectorIcon } from '@/components/icons/VectorIcon';
import { wln } from '@/core/utils/digits';
import { useTranslation } from '@/i18n';
import { TextUnit } from '@/modules/it-reader/components/TextUnit';
import { useITRTheme } from '@/modules/it-reader/stores/useITRTheme';

import { BarHeight, barWidth, headingOffset } from './barVisibility';
import { HeadingButtonNames } from './HeadingButtonNames';
import { SlideView } from './motionParts';
import { useBarSlide } from './useBarSlide';
import { TransTimingConfig } from '../sheets/animationConfigs';

export interface ReaderHeadingHandle {
  /**
   * An empty string brings the spinner back.
   */
  setPageIndicatorTxt(text: string): void;
  /**
   * True hides, false shows, no argument flips; the change takes effect after the toggle's 10 ms
   * de-bounce, not at once.
   */
  toggleVisibility(hide?: boolean): void;
}

export interface ReaderHeadingProps {
  /**
   * Also gets `PageNumber` when the indicator itself is pressed.
   */
  onButtonPress(name: HeadingButtonNames): void;
  /** The first indicator text; empty shows a spinner */
  pageIndicatorTxt?: string;
  /** 80 wide instead of 60, for books of more than 100 pages */
  widePageIndicator?: boolean;
  ref?: Ref<ReaderHeadingHandle>;
}

interface HeadingButton {
  /**
   * Serves as React key, as the value reported on press and as the source of the test id, so it
   * must be unique in the bar.
   */
  name: HeadingButtonNames;
  size: number;
  fontName: string;
  iconName: string;
  iconSize: number;
}

/**
 * Drawn in this order after the indicator. Taking sizes as widths, these sum to 220; with 45 for
 * Exit and 16 of padding, a 380 wide bar leaves 99 for the indicator, enough for the wide 80.
 */
const after: HeadingButton[] = [
  { name: HeadingButtonNames.Search, size: 45, fontName: 'antDesign', iconName: 'search1', iconSize: 22 },
  {
    name: HeadingButtonNames.Notes,
    size: 45,
    fontName: 'simpleLineIcons',
    iconName: 'notebook',
    iconSize: 20,
  },
  { name: HeadingButtonNames.TOC, size: 45, fontName: 'antDesign', iconName: 'bars', iconSize: 25 },
  { name: HeadingButtonNames.Settings, size: 45, fontName: 'antDesign', iconName: 'setting', iconSize: 22 },
  { name: HeadingButtonNames.Menu, size: 40, fontName: 'feather', iconName: 'more-vertical', iconSize: 22 },
];

/** The reader's top bar: exit, the page indicator and the sheets' buttons; slides out of view on demand. */
export function ReaderHeading({
  onButtonPress,
  pageIndicatorTxt = '',
  widePageIndicator = false,
  ref,
}: ReaderHeadingProps) {
  const { i18n } = useTranslation();
  const theme = useITRTheme().appliedThemeValue;
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  // The prop seeds the state at mount alone; a later change of `pageIndicatorTxt` shows nothing,
  // so updates must go through the handle.
  const [indicator, setIndicator] = useState(pageIndicatorTxt);
  // With a top inset of 47 the hidden offset is -(50 + 47 + 10) = -107, which clears the bar's own
  // 5 px gap below the inset as well.
  const { toggle, attach } = useBarSlide((hidden) => headingOffset(hidden, insets.top));
  useImperativeHandle(
    ref,
    () => ({ setPageIndicatorTxt: setIndicator, toggleVisibility: (hide) => toggle.toggle(hide) }),
    [toggle],
  );

  // A 400 wide window without side insets gives 380, and the `left` below becomes (400 - 380) / 2
  // = 10, which centres the bar.
  const width = barWidth(window.width, insets.left, insets.right);
  // `HeadingButtonNames[name]` uses the reverse mapping of a numeric enum, giving ids such as
  // `reader-heading-Search`; string members would have no such mapping.
  const button = ({ name, size, fontName, iconName, iconSize }: HeadingButton) => (
    <XButton
      key={name}
      type="iconOnly"
      size={size}
      onPress={() => onButtonPress(name)}
      testID={`reader-heading-${HeadingButtonNames[name]}`}
    >
      <VectorIcon fontName={fontName} iconName={iconName} size={iconSize} color={theme.textColor} />
    </XButton>
  );

  return (
    <SlideView
      ref={attach}
      timing={TransTimingConfig}
      style={[
        styles.bar,
        GlobalStyles.shadow,
        { top: insets.top + 5, left: (window.width - width) / 2, width, backgroundColor: theme.cardColor },
      ]}
      testID="reader-heading"
    >
      {button({
        name: HeadingButtonNames.Exit,
        size: 45,
        fontName: 'antDesign',
        iconName: 'close',
        iconSize: 23,
      })}
      <View style={styles.indicatorPlace}>
        {indicator === '' ? (
          <ActivityIndicator
            size="small"
            color={theme.attentionColor}
            testID="reader-page-indicator-loading"
          />
        ) : (
          <Pressable
            onPress={() => onButtonPress(HeadingButtonNames.PageNumber)}
            hitSlop={{ top: 10, bottom: 10 }}
            accessibilityRole="button"
            testID="reader-page-indicator"
            style={({ pressed }) => [
              styles.indicator,
              { width: widePageIndicator ? 80 : 60, backgroundColor: theme.backgroundColor },
              pressed && styles.pressed,
            ]}
          >
            <TextUnit numberOfLines={1} style={[styles.indicatorText, { color: theme.textColor }]}>
              {wln(indicator, i18n.language)}
            </TextUnit>
          </Pressable>
        )}
      </View>
      {after.map(button)}
    </SlideView>
  );
}

/**
 * `BarHeight` is also what `headingOffset` counts with, so a height set here by hand could leave
 * part of a hidden bar in view. The indicator is 18 high, and its `hitSlop` of 10 above and below
 * makes 38 pressable.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    height: BarHeight,
    borderRadius: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  indicatorPlace: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  indicator: { height: 18, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  indicatorText: { fontSize: 11 },
  pressed: { opacity: 0.7 },
});
