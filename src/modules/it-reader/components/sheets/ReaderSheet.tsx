import {
  Suspense,
  createContext,
  useCallback,
  useContext,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  type ReactNode,
  type Ref,
} from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { retryingLazy } from '@/components/lazy/retryingLazy';
import type { BottomSheetProps } from '@/components/motion';
import { useITRTheme } from '@/modules/it-reader/stores/useITRTheme';

import { sharedStyles } from './sharedStyles';

// The sheet library comes with the motion kit, on the first sheet shown.
const Sheet = retryingLazy(() => import('@/components/motion').then((m) => ({ default: m.BottomSheet })));

interface SheetControl {
  close(): void;
  snapToIndex(index: number): void;
}

export interface ReaderSheetHandle extends SheetControl {
  expand(): void;
}

export interface ReaderSheetProps {
  /** The sheet's stops, lowest first ("60%", "100%") */
  snapPoints: (string | number)[];
  /** The stop it opens at */
  index?: number;
  /** Called once the sheet has closed (its stop is −1); the host then removes it. */
  onCollapse(): void;
  /** Every change of the stop, −1 included */
  onChange?(index: number): void;
  /** Sheet options of its own (keyboard behaviour, content panning...) */
  sheetOptions?: Omit<
    Partial<BottomSheetProps>,
    'children' | 'snapPoints' | 'index' | 'onChange' | 'topInset' | 'enableDynamicSizing'
  >;
  children?: ReactNode;
  ref?: Ref<ReaderSheetHandle>;
  testID?: string;
}

const ReaderSheetContext = createContext<ReaderSheetHandle | null>(null);

/** The sheet around the calling view: its header's close button calls `close()`. */
export function useReaderSheet(): ReaderSheetHandle {
  const control = useContext(ReaderSheetContext);
  if (!control) throw new Error('useReaderSheet needs a ReaderSheet around it');
  return control;
}

/**
 * The frame of every reader sheet over the platform bottom sheet: below the top inset, its own
 * height, closed by a pull downwards, in the reader theme's colours; reports its stops and
 * `onCollapse()` once closed.
 */
export function ReaderSheet({
  snapPoints,
  index = 0,
  onCollapse,
  onChange,
  sheetOptions,
  children,
  ref,
  testID,
}: ReaderSheetProps) {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const { cardColor, borderColor } = useITRTheme().appliedThemeValue;
  const sheet = useRef<SheetControl | null>(null);
  const handlers = useRef({ onCollapse, onChange });
  useLayoutEffect(() => {
    handlers.current = { onCollapse, onChange };
  });

  const control = useMemo<ReaderSheetHandle>(
    () => ({
      // Not loaded yet: nothing is on screen, so it is closed already.
      close: () => (sheet.current ? sheet.current.close() : handlers.current.onCollapse()),
      snapToIndex: (next) => sheet.current?.snapToIndex(next),
      expand: () => sheet.current?.snapToIndex(snapPoints.length - 1),
    }),
    [snapPoints.length],
  );
  useImperativeHandle(ref, () => control, [control]);

  const changed = useCallback((next: number) => {
    handlers.current.onChange?.(next);
    if (next === -1) handlers.current.onCollapse();
  }, []);

  return (
    <ReaderSheetContext.Provider value={control}>
      <Suspense fallback={null}>
        <Sheet
          ref={(instance: SheetControl | null) => {
            sheet.current = instance;
          }}
          index={index}
          snapPoints={snapPoints}
          topInset={insets.top}
          enableDynamicSizing={false}
          enablePanDownToClose
          onChange={changed}
          style={[
            sharedStyles.sheet,
            {
              backgroundColor: cardColor,
              borderTopColor: borderColor,
              width: width - (insets.left + insets.right),
              marginStart: insets.right,
            },
          ]}
          backgroundStyle={{ backgroundColor: cardColor }}
          handleStyle={[sharedStyles.sheetHandleContainer, { backgroundColor: cardColor }]}
          handleIndicatorStyle={[sharedStyles.sheetHandleIndicator, { backgroundColor: borderColor }]}
          {...sheetOptions}
        >
          <View style={[styles.body, { backgroundColor: cardColor }]} testID={testID}>
            {children}
          </View>
        </Sheet>
      </Suspense>
    </ReaderSheetContext.Provider>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
