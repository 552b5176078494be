import Slider from '@react-native-community/slider';
import { useImperativeHandle, useState, type Ref } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { XButton } from '@/components/buttons/XButton';
import { GlobalStyles } from '@/components/GlobalStyles';
import { VectorIcon } from '@/components/icons/VectorIcon';
import { modifyAlpha } from '@/modules/it-reader/constants/rangeStyles';
import { useITRTheme } from '@/modules/it-reader/stores/useITRTheme';
import { isRTL } from '@/platform/direction';

import { BarHeight, barWidth, controlsOffset } from './barVisibility';
import { bubblePage } from './interpolate';
import { SlideView } from './motionParts';
import { PageIndicatorBubble } from './PageIndicatorBubble';
import { useBarSlide } from './useBarSlide';
import { TransTimingConfig } from '../sheets/animationConfigs';

export interface ReaderControlsHandle {
  toggleVisibility(hide?: boolean): void;
  /** Moves the thumb to this fraction of the track (0 to 1). */
  setSliderProgress(fraction: number): void;
}

export interface ReaderControlsProps {
  onPrevPress(): void;
  onNextPress(): void;
  /** The thumb's fraction of the track when a slide ends */
  onSlide(fraction: number): void;
  disablePrevBtn?: boolean;
  disableNextBtn?: boolean;
  /** Where the thumb starts */
  initialProgress?: number;
  /** Pages of the book, for the bubble; 0 while it loads */
  pageCount: number;
  ref?: Ref<ReaderControlsHandle>;
}

// Room of the two page buttons and the bar's ends beside the slider.
const SliderRoom = 120;
// Half the thumb: its centre runs from here to the track's width less this.
const ThumbHalf = 10;
const BubbleBox = 120;

/** The reader's bottom bar: previous page, the page slider with its bubble, next page. */
export function ReaderControls({
  onPrevPress,
  onNextPress,
  onSlide,
  disablePrevBtn = false,
  disableNextBtn = false,
  initialProgress = 0,
  pageCount,
  ref,
}: ReaderControlsProps) {
  const { textColor, cardColor } = useITRTheme().appliedThemeValue;
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const [progress, setProgress] = useState(initialProgress);
  // The fraction under the finger while the thumb is dragged, else nothing.
  const [dragged, setDragged] = useState<number | null>(null);
  const { toggle, attach } = useBarSlide((hidden) => controlsOffset(hidden, insets.bottom));
  useImperativeHandle(
    ref,
    () => ({ toggleVisibility: (hide) => toggle.toggle(hide), setSliderProgress: setProgress }),
    [toggle],
  );

  const width = barWidth(window.width, insets.left, insets.right);
  const sliderWidth = Math.max(0, width - SliderRoom);
  const rtl = isRTL();
  const page = dragged === null ? null : bubblePage(dragged, pageCount);
  const thumbCentre = dragged === null ? 0 : ThumbHalf + dragged * Math.max(0, sliderWidth - 2 * ThumbHalf);

  return (
    <SlideView
      ref={attach}
      timing={TransTimingConfig}
      style={[
        styles.bar,
        GlobalStyles.shadow,
        { bottom: insets.bottom + 5, left: (window.width - width) / 2, width, backgroundColor: cardColor },
      ]}
      testID="reader-controls"
    >
      <XButton
        type="iconOnly"
        size={50}
        disabled={disablePrevBtn}
        onPress={onPrevPress}
        testID="reader-controls-prev"
      >
        <VectorIcon
          fontName="feather"
          iconName={rtl ? 'chevron-right' : 'chevron-left'}
          size={26}
          color={textColor}
        />
      </XButton>
      <View style={{ width: sliderWidth }}>
        {page !== null ? (
          <View pointerEvents="none" style={[styles.bubblePlace, { start: thumbCentre - BubbleBox / 2 }]}>
            <PageIndicatorBubble text={String(page)} />
          </View>
        ) : null}
        <Slider
          style={{ width: sliderWidth }}
          value={progress}
          minimumValue={0}
          maximumValue={1}
          // The browser's slider reads the pointer left to right whatever the layout.
          inverted={Platform.OS === 'web' && rtl}
          minimumTrackTintColor={textColor}
          maximumTrackTintColor={modifyAlpha(textColor, 0x4d / 255)}
          thumbTintColor={textColor}
          onSlidingStart={(value) => setDragged(value)}
          onValueChange={(value) => setDragged((now) => (now === null ? now : value))}
          onSlidingComplete={(value) => {
            setDragged(null);
            setProgress(value);
            onSlide(value);
          }}
          testID="reader-page-slider"
        />
      </View>
      <XButton
        type="iconOnly"
        size={50}
        disabled={disableNextBtn}
        onPress={onNextPress}
        testID="reader-controls-next"
      >
        <VectorIcon
          fontName="feather"
          iconName={rtl ? 'chevron-left' : 'chevron-right'}
          size={26}
          color={textColor}
        />
      </XButton>
    </SlideView>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    height: BarHeight,
    borderRadius: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  bubblePlace: { position: 'absolute', bottom: 40, width: BubbleBox, alignItems: 'center' },
});
