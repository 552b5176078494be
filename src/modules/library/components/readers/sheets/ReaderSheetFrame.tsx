/*
 * Draws the panel that reader sheets share: a draggable top with title and close button, and a
 * body for the caller's content. Position lives in one `SheetMotion`, whose animated offset moves
 * the panel without drawing React again. Calls on the ref, drags and the close button all end in
 * its `moveTo`, which reports back through `onShown` and `onState`. Only the shown flag is React
 * state; it decides whether the body is mounted and whether the panel takes touches.
 */
import { useEffect, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { XButton } from '@/components/buttons/XButton';
import { VectorIcon } from '@/components/icons/VectorIcon';
import { startAlign } from '@/components/text/startAlign';
import { TextView } from '@/components/text/TextView';
import type { AppTheme } from '@/components/theme';
import { useTranslation } from '@/i18n';

import { SheetMotion } from './sheetMotion';
import { ESheetStates } from './sheetStates';

export interface ReaderSheetFrameHandle {
  /**
   * Takes a place in `snapPoints`, counted from 0. An index past the end goes to the last point,
   * and a negative one closes the sheet.
   */
  snapTo(index: number): void;
  close(): void;
}

export interface ReaderSheetFrameProps {
  title: string;
  /** shares of the height below the safe-area top, lowest first ("60%") */
  snapPoints: string[];
  theme: AppTheme;
  onStateChange?: (state: ESheetStates) => void;
  /** the close button, before the sheet's own close */
  onClosePress?: () => void;
  children?: ReactNode;
  ref?: Ref<ReaderSheetFrameHandle>;
  testID?: string;
}

/**
 * A reader's bottom sheet: closed at first, moved between its points by dragging its top, closed
 * by pulling it down. Its height does not follow its content.
 */
export function ReaderSheetFrame({
  title,
  snapPoints,
  theme,
  onStateChange,
  onClosePress,
  children,
  ref,
  testID,
}: ReaderSheetFrameProps) {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const window = useWindowDimensions();
  // The panel is as tall as the window below the top inset, and the snap points are shares of
  // this. With a window of 800 and an inset of 40 it is 760, so "60%" moves the panel down by 304
  // and leaves 456 in view.
  const height = window.height - top;
  // Turns true as an opening move begins, so the content is there while the panel slides up. It
  // turns false when an animation ends with the sheet's index at -1. The children are then
  // unmounted and lose their own state.
  const [open, setOpen] = useState(false);
  // Made once through the state initialiser: a second instance would start with a new offset and
  // lose the place of an open sheet.
  const [motion] = useState(() => new SheetMotion({ height, snapPoints }));
  // Hands the current size, points and callbacks to the lasting motion object after a drawing that
  // changed one of them. `configure` only stores them; the next move or drag reads them.
  useEffect(
    () => motion.configure({ height, snapPoints, onState: onStateChange, onShown: setOpen }),
    [motion, height, snapPoints, onStateChange],
  );

  // Closing is a move to index -1. The close button does the same, unless `onClosePress` is given:
  // then that is called in its place and the sheet does not move by itself.
  useImperativeHandle(ref, () => ({
    snapTo: (index: number) => motion.moveTo(index),
    close: () => motion.moveTo(-1),
  }));

  return (
    <View style={[StyleSheet.absoluteFill, { top }]} pointerEvents="box-none">
      <Animated.View
        pointerEvents={open ? 'auto' : 'none'}
        style={[
          styles.sheet,
          { height, backgroundColor: theme.colors.card, borderColor: theme.colors.border },
          { transform: [{ translateY: motion.offset }] },
        ]}
        testID={testID}
      >
        <View {...motion.drag.panHandlers}>
          <View style={styles.handle}>
            <View style={[styles.indicator, { backgroundColor: theme.colors.border }]} />
          </View>
          <View style={[styles.top, { borderBottomColor: theme.colors.border }]}>
            <TextView
              boldness="VeryBold"
              numberOfLines={1}
              style={[styles.title, { color: theme.colors.text, textAlign: startAlign() }]}
            >
              {title}
            </TextView>
            <XButton
              type="iconOnly"
              size={45}
              onPress={() => (onClosePress ? onClosePress() : motion.moveTo(-1))}
              accessibilityLabel={t('library_listActionModal_close_btn')}
            >
              <VectorIcon fontName="evilIcons" iconName="close" size={33} color={theme.colors.text} />
            </XButton>
          </View>
        </View>
        {open ? <View style={styles.fill}>{children}</View> : null}
      </Animated.View>
    </View>
  );
}

export { ESheetStates };

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    borderTopWidth: StyleSheet.hairlineWidth,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 8,
  },
  handle: { height: 20, alignItems: 'center', justifyContent: 'center' },
  indicator: { width: 36, height: 4, borderRadius: 2 },
  top: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  title: { flex: 1, fontSize: 15 },
});
