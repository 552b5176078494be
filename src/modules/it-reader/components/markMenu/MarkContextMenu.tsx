/*
 * Draws the bar of icon buttons that acts on one mark, either floating beside the pressed point or
 * docked inside its container. The listeners passed in decide which buttons exist, and the kind of
 * mark narrows them further. A floating bar needs two passes: it is first laid out without a
 * placement, its layout event stores the measured size, and the next render turns point, size,
 * insets and last tap into a position and a pointer direction. The note record is looked up in the
 * open book only when its text is to be shown, and that same record goes to the edit and
 * full-screen listeners.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GlobalStyles } from '@/components/GlobalStyles';
import { VectorIcon } from '@/components/icons';
import { leftEdge } from '@/components/layout/leftEdge';
import { getWritingDirection } from '@/components/text/writingDirection';
import { t } from '@/i18n';
import type { TranslationKey } from '@/i18n';
import type { RangePressEvent } from '@/modules/it-reader/services/text/types';
import type { PageMark, MarkedRange } from '@/modules/it-reader/stores/studyTypes';
import { useITRBookData } from '@/modules/it-reader/stores/useITRBookData';
import { useITRTheme } from '@/modules/it-reader/stores/useITRTheme';

import { TextUnit } from '../TextUnit';
import {
  correctPosition,
  getScreenBoundaries,
  type MenuPlacement,
  type ObservedTap,
} from './markMenuPosition';
import { TriangleSVG } from './TriangleSVG';

export type MenuNoteRecord = MarkedRange | PageMark;

export interface MarkContextMenuProps {
  /**
   * The type and id find the note record, while x and y are the pressed point and matter only in
   * float mode. A type of 'nt' also makes the mark count as a note when isNote is not set.
   */
  data?: Pick<RangePressEvent, 'type' | 'id' | 'x' | 'y'>;
  isNote?: boolean;
  isPageMark?: boolean;
  showNoteText?: boolean;
  isFloatMode?: boolean;
  lastTappedPoint?: ObservedTap | null;
  onClosePress?(): void;
  onDeletePress?(): void;
  /**
   * Receives undefined unless showNoteText is set, data is given and the open book has the range,
   * so a host without those must know by itself which mark is meant.
   */
  onEditPress?(noteRecord: MenuNoteRecord | undefined): void;
  onFullScreenPress?(noteRecord: MenuNoteRecord | undefined): void;
  onGotoPress?(): void;
}

interface ButtonSpec {
  key: string;
  font: 'antDesign' | 'ionicons' | 'feather';
  icon: string;
  size: number;
  label: TranslationKey;
  /**
   * Left out, the icon takes the theme's text colour; only the delete button sets its own.
   */
  color?: string;
  onPress(): void;
}

/** The note record of a pressed note, when the open book has it. */
function useNoteRecord(data: MarkContextMenuProps['data'], wanted: boolean): MarkedRange | undefined {
  // The hook runs before the early return so that React sees the same hooks in each render,
  // whether or not a record is wanted.
  const { getTextRangeById, bookData } = useITRBookData();
  if (!wanted || !data || !bookData) return undefined;
  return getTextRangeById(data.type, data.id);
}

/** The icon bar of one mark: floating beside a pressed mark on a page, or inside a list row. */
export function MarkContextMenu({
  data,
  isNote,
  isPageMark,
  showNoteText,
  isFloatMode,
  lastTappedPoint,
  onClosePress,
  onDeletePress,
  onEditPress,
  onFullScreenPress,
  onGotoPress,
}: MarkContextMenuProps) {
  const { appliedThemeValue: theme } = useITRTheme();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const noteRecord = useNoteRecord(data, !!showNoteText);
  const [size, setSize] = useState<{ w: number; h: number } | undefined>();
  // The lazy initializer makes one Animated.Value for the life of the component. A new value in
  // each render would start at 0 again and lose the running fade.
  const [opacity] = useState(() => new Animated.Value(0));
  const faded = useRef(false);

  const treatAsNote = !!isNote || data?.type === 'nt';
  // Highlights take neither edit nor full screen even when both listeners are given: type 'hl'
  // without isNote or isPageMark leaves this false.
  const editable = treatAsNote || !!isPageMark;

  const x = data?.x ?? 0;
  const y = data?.y ?? 0;
  const touchY = lastTappedPoint?.allTouches?.[0]?.y;
  // Undefined until the first layout event in float mode, because the position depends on the
  // menu's own size: to sit above a point at y 400, a 40 high menu needs top 400 - (40 + 10) =
  // 350. Until then the docked style applies, and the pointer is not drawn.
  const placement: MenuPlacement | undefined =
    isFloatMode && size
      ? correctPosition(
          { x, y },
          size,
          getScreenBoundaries(window, insets),
          touchY === undefined ? undefined : lastTappedPoint,
        )
      : undefined;

  useEffect(() => {
    // The ref lets the fade start once per mounted component, even if React runs the effect again,
    // as strict mode does in development.
    if (faded.current) return;
    faded.current = true;
    Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: false }).start();
  }, [opacity]);

  // The order of the pushes is the order on screen, and each key must stay unique because it is
  // also the React key.
  const buttons: ButtonSpec[] = [];
  if (onClosePress) {
    buttons.push({
      key: 'close',
      font: 'antDesign',
      icon: 'close',
      size: 18,
      label: 'itReader_closeBtn_label',
      onPress: onClosePress,
    });
  }
  if (onDeletePress) {
    buttons.push({
      key: 'delete',
      font: 'ionicons',
      icon: 'trash-outline',
      size: 17,
      color: '#ff0000',
      label: 'itReader_markMenu_delete_label',
      onPress: onDeletePress,
    });
  }
  if (editable && onEditPress) {
    buttons.push({
      key: 'edit',
      font: 'antDesign',
      icon: 'edit',
      size: 17,
      label: 'itReader_markMenu_edit_label',
      onPress: () => onEditPress(noteRecord),
    });
  }
  if (editable && onFullScreenPress) {
    buttons.push({
      key: 'fullScreen',
      font: 'feather',
      icon: 'maximize',
      size: 17,
      label: 'itReader_markMenu_fullScreen_label',
      onPress: () => onFullScreenPress(noteRecord),
    });
  }
  if (onGotoPress) {
    buttons.push({
      key: 'goto',
      font: 'antDesign',
      icon: 'select1',
      size: 17,
      label: 'itReader_markMenu_goto_label',
      onPress: onGotoPress,
    });
  }

  const withText = !!showNoteText;
  // Without a record this is empty, yet the divider and the text block are still drawn, since they
  // depend on showNoteText alone.
  const note = noteRecord?.note ?? '';
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Setting a new object always renders again, so a repeated event with the same numbers, say
    // 180 by 40 twice, is dropped. A real change, such as note text making the card taller, is
    // stored and moves the floating menu.
    if (!size || size.w !== width || size.h !== height) setSize({ w: width, h: height });
  };

  return (
    <Animated.View
      testID="mark-context-menu"
      onLayout={onLayout}
      style={[
        styles.card,
        GlobalStyles.smallShadow,
        {
          backgroundColor: theme.cardColor,
          borderColor: theme.borderColor,
          borderRadius: withText ? 12.5 : 25,
          opacity,
        },
        // The placement counts from the page's left edge in either layout direction.
        placement ? { ...leftEdge(placement.position.x), top: placement.position.y } : styles.docked,
      ]}
    >
      <View style={styles.row}>
        {buttons.map((button) => (
          <Pressable
            key={button.key}
            accessibilityRole="button"
            accessibilityLabel={t(button.label)}
            onPress={button.onPress}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <VectorIcon
              fontName={button.font}
              iconName={button.icon}
              size={button.size}
              color={button.color ?? theme.textColor}
            />
          </Pressable>
        ))}
      </View>
      {withText ? (
        <>
          <View style={[styles.divider, { borderColor: theme.borderColor }]} />
          <TextUnit
            numberOfLines={3}
            ellipsizeMode="tail"
            style={[
              styles.note,
              {
                color: theme.textColor,
                writingDirection: getWritingDirection(note) === 'rtl' ? 'rtl' : 'ltr',
              },
            ]}
          >
            {note}
          </TextUnit>
        </>
      ) : null}
      {isFloatMode && placement ? (
        <View
          pointerEvents="none"
          style={[
            styles.pointer,
            // 15 from the end edge in a right-to-left layout, the left edge in either
            leftEdge(15),
            placement.pointerAtTop ? styles.pointerTop : styles.pointerBottom,
          ]}
        >
          <TriangleSVG width={20} height={20} fill={theme.cardColor} stroke={theme.borderColor} />
        </View>
      ) : null}
    </Animated.View>
  );
}

/**
 * The card is absolute, so it takes no room in a list row and its parent sets what 50% means: in a
 * 390 wide parent the limit is 195, and five 35 wide buttons with padding and border need 175 + 8
 * + 2 = 185. The pointer offset belongs to the 20 high triangle, whose base lies at 90% of its
 * height, or 18. Shifted by -18, the base meets the inner edge of the border and its fill covers
 * the line there. Change the size and the offset together.
 */
const styles = StyleSheet.create({
  card: { position: 'absolute', maxWidth: '50%', borderWidth: 1, paddingHorizontal: 4, zIndex: 5 },
  docked: { end: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { width: 35, height: 35, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
  divider: { width: '90%', alignSelf: 'center', borderBottomWidth: StyleSheet.hairlineWidth },
  note: { fontSize: 12, paddingHorizontal: 8, paddingVertical: 6 },
  pointer: { position: 'absolute' },
  pointerTop: { top: -18 },
  pointerBottom: { bottom: -18, transform: [{ rotate: '180deg' }] },
});
