import { Suspense, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View, useWindowDimensions, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { leftEdge } from '@/components/layout/leftEdge';
import { retryingLazy } from '@/components/lazy/retryingLazy';
import type { FloatingViewHandle } from '@/components/motion';
import { EventEmitter } from '@/core/events';
import { SelectionMenuActions } from '@/modules/it-reader/constants/selectionMenuActions';
import type { ITRPage } from '@/modules/it-reader/services/bookDataTypes';
import { useITRSettings } from '@/modules/it-reader/stores/useITRSettings';
import { useITRTheme } from '@/modules/it-reader/stores/useITRTheme';
import { isRTL } from '@/platform/direction';

import { ActionRows, ExtraRow } from './ActionRows';
import { dragRanges, ExtraRowWidth, menuSizeOf, NoteFormSize, type MenuMode } from './menuGeometry';
import { DragGuard, MenuMotion, type MenuLayout } from './menuMotion';
import { NoteForm } from './NoteForm';
import { getScreenBoundaries } from '../markMenu/markMenuPosition';
import { SelectionEndEventName, SelectionStartEventName } from '../selection/selectionEvents';
import { FloatingMenuElastic } from '../sheets/animationConfigs';

// The drag, fling and fades run in the motion kit, loaded with the reader's other moving parts.
const FloatingView = retryingLazy(() =>
  import('@/components/motion').then((m) => ({ default: m.FloatingView })),
);

/** What the menu hands back: the action and, for the marks, what goes with it. */
export interface SelectionMenuAction {
  action: SelectionMenuActions;
  data?: { color?: string; note?: string; pageData?: ITRPage };
}

export interface SelectionFloatingMenuProps {
  isVisible: boolean;
  /** given: the form of a new page mark for that page; absent: the menu of a selection */
  pageData?: ITRPage;
  onActionPress(record: SelectionMenuAction): void;
  /** the note form's Close */
  onCloseRequest(): void;
}

/** The untranslated place: the top-left corner, the top-right one in a right-to-left layout. */
function restingCorner(rtl: boolean): ViewStyle {
  return rtl ? { start: 0 } : leftEdge(0);
}

// A page-mark form is placed as for a selection that ended at the top of the window.
const pageMarkPoint = { absoluteY: 0 };

/**
 * The floating panel over a selection: highlight colours, note, copy, translate, report and a
 * foldable row; its note form also makes a page mark. It records nothing itself.
 */
export function SelectionFloatingMenu({
  isVisible,
  pageData,
  onActionPress,
  onCloseRequest,
}: SelectionFloatingMenuProps) {
  const theme = useITRTheme().appliedThemeValue;
  const { settings, setSettings } = useITRSettings();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const rtl = isRTL();
  const [motion] = useState(() => new MenuMotion());
  const attachView = useCallback((view: FloatingViewHandle | null) => motion.attach(view), [motion]);
  const viewStart = useCallback(() => motion.initial(), [motion]);
  // A drag that began on a button must not end as that button's press.
  const [guard] = useState(() => new DragGuard());
  const dragStarted = useCallback(() => guard.started(), [guard]);
  const dragEnded = useCallback(() => guard.ended(), [guard]);

  const [mode, setMode] = useState<MenuMode>('actions');
  const [expanded, setExpanded] = useState(false);
  const [note, setNote] = useState('');
  const [color, setColor] = useState(settings.lastNoteColor);
  const [extraShown, setExtraShown] = useState(false);

  // Hidden, it drops the form, the expansion, the text and the extra row.
  const [shown, setShown] = useState(isVisible);
  if (shown !== isVisible) {
    setShown(isVisible);
    if (!isVisible) {
      setMode('actions');
      setExpanded(false);
      setNote('');
      setExtraShown(false);
    }
  }
  // A page given turns it into the page-mark form.
  const [formPage, setFormPage] = useState<ITRPage | undefined>();
  if (formPage !== pageData) {
    setFormPage(pageData);
    if (pageData) setMode('noteForm');
  }

  const size = menuSizeOf(mode, expanded, window.width);
  const bounds = useMemo(
    () => getScreenBoundaries(window, insets),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the numbers, not the objects
    [window.width, window.height, insets.left, insets.right, insets.top, insets.bottom],
  );
  const ranges = useMemo(
    () => dragRanges(size, bounds, window.width, rtl),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the numbers, not the objects
    [size.w, size.h, bounds, window.width, rtl],
  );

  const layout = useRef<MenuLayout & { mode: MenuMode }>({
    size,
    bounds,
    windowWidth: window.width,
    rtl,
    expanded,
    mode,
  });
  useLayoutEffect(() => {
    layout.current = { size, bounds, windowWidth: window.width, rtl, expanded, mode };
  });

  // Heard for the menu's whole life, hidden or not: a selection's end places it either way.
  useEffect(() => {
    const dim = EventEmitter.addEventListener(SelectionStartEventName, () => motion.dim());
    const place = EventEmitter.addEventListener(SelectionEndEventName, (point?: { absoluteY?: number }) =>
      motion.placeAfterSelection(point, layout.current),
    );
    const keyboard = Keyboard.addListener('keyboardDidShow', (e) => {
      const now = layout.current;
      if (now.mode === 'noteForm') motion.keyboardShown(e.endCoordinates.screenY, now.size.h);
    });
    return () => {
      EventEmitter.removeListener(SelectionStartEventName, dim);
      EventEmitter.removeListener(SelectionEndEventName, place);
      keyboard.remove();
    };
  }, [motion]);

  // The page-mark form, again whenever its size or the window changes.
  const pageMark = !!pageData;
  useEffect(() => {
    if (pageMark) motion.placeAfterSelection(pageMarkPoint, layout.current);
  }, [motion, pageMark, size.w, size.h, bounds, window.width]);

  // The collapsed note form comes to the middle across, on entering it and on contracting.
  useEffect(() => {
    if (mode === 'noteForm' && !expanded) {
      const now = layout.current;
      motion.centreAcross(NoteFormSize.w, now.windowWidth, now.rtl);
    }
  }, [motion, mode, expanded]);

  // The colour chosen last is where the next note starts.
  const lastNoteColor = settings.lastNoteColor;
  useEffect(() => {
    if (!isVisible && color !== lastNoteColor) setSettings({ lastNoteColor: color });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- written when the menu hides
  }, [isVisible]);

  const latest = useRef({ onActionPress, pageData, note, color });
  useLayoutEffect(() => {
    latest.current = { onActionPress, pageData, note, color };
  });
  const onHighlight = useCallback(
    (picked: string) => {
      if (guard.pressAllowed())
        latest.current.onActionPress({ action: SelectionMenuActions.AddHighlight, data: { color: picked } });
    },
    [guard],
  );
  const onAction = useCallback(
    (action: SelectionMenuActions) => {
      if (guard.pressAllowed()) latest.current.onActionPress({ action });
    },
    [guard],
  );
  const onPickColor = useCallback(
    (picked: string) => {
      if (guard.pressAllowed()) setColor(picked);
    },
    [guard],
  );
  const onClose = useCallback(() => {
    if (guard.pressAllowed()) onCloseRequest();
  }, [guard, onCloseRequest]);
  const onSubmit = useCallback(() => {
    if (!guard.pressAllowed()) return;
    const now = latest.current;
    if (now.pageData)
      now.onActionPress({
        action: SelectionMenuActions.AddPageMark,
        data: { note: now.note, pageData: now.pageData },
      });
    else
      now.onActionPress({ action: SelectionMenuActions.AddNote, data: { note: now.note, color: now.color } });
  }, [guard]);
  const onNotePress = useCallback(() => {
    if (guard.pressAllowed()) setMode('noteForm');
  }, [guard]);
  const onToggleExtra = useCallback(() => {
    if (guard.pressAllowed()) setExtraShown((was) => !was);
  }, [guard]);
  const onToggleExpand = useCallback(() => {
    if (!guard.pressAllowed()) return;
    if (!expanded) motion.expandTo(bounds.sy);
    setExpanded(!expanded);
  }, [guard, motion, expanded, bounds.sy]);

  const content = useMemo(() => {
    if (!isVisible) return null;
    const card = {
      backgroundColor: theme.cardColor,
      borderColor: theme.borderColor,
      shadowColor: theme.textColor,
    };
    return (
      <>
        <View style={[styles.box, card, { width: size.w, height: size.h }]} testID="reader-selection-menu">
          {mode === 'actions' ? (
            <ActionRows
              theme={theme}
              extraShown={extraShown}
              onHighlight={onHighlight}
              onAction={onAction}
              onNotePress={onNotePress}
              onToggleExtra={onToggleExtra}
            />
          ) : (
            <NoteForm
              theme={theme}
              expanded={expanded}
              pageMark={pageMark}
              color={color}
              note={note}
              onPickColor={onPickColor}
              onChangeNote={setNote}
              onToggleExpand={onToggleExpand}
              onClose={onClose}
              onSubmit={onSubmit}
            />
          )}
        </View>
        {mode === 'actions' && extraShown ? (
          <View style={[styles.box, styles.extra, card]} testID="reader-selection-extra">
            <ExtraRow color={theme.textColor} onAction={onAction} />
          </View>
        ) : null}
      </>
    );
  }, [
    isVisible,
    theme,
    size.w,
    size.h,
    mode,
    extraShown,
    expanded,
    pageMark,
    color,
    note,
    onHighlight,
    onAction,
    onNotePress,
    onToggleExtra,
    onToggleExpand,
    onPickColor,
    onClose,
    onSubmit,
  ]);

  return (
    <Suspense fallback={null}>
      <FloatingView
        ref={attachView}
        initial={viewStart}
        xRange={ranges.x}
        yRange={ranges.y}
        fling={FloatingMenuElastic}
        onDragStart={dragStarted}
        onDragEnd={dragEnded}
        pointerEvents={isVisible ? 'box-none' : 'none'}
        style={[styles.float, restingCorner(rtl), !isVisible && styles.hidden]}
      >
        {content}
      </FloatingView>
    </Suspense>
  );
}

const styles = StyleSheet.create({
  float: { position: 'absolute', top: 0, zIndex: 10, alignItems: 'flex-start' },
  hidden: { display: 'none' },
  box: {
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    elevation: 8,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    justifyContent: 'space-evenly',
  },
  extra: { width: ExtraRowWidth, height: 45, borderRadius: 0, borderTopWidth: 0 },
});
