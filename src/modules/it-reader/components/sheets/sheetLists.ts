import { type ReactElement } from 'react';
import type { FlatListProps, ScrollViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { retryingLazy } from '@/components/lazy/retryingLazy';
import { BottomSheetInset } from '@/modules/it-reader/constants/readerConstants';

// The lists that scroll inside a reader sheet, from the motion kit like the sheet itself.
const motion = () => import('@/components/motion');

// Lazy loading drops the row type; the list is the sheet's own FlatList, whatever its rows.
type SheetFlatList = <T>(props: FlatListProps<T>) => ReactElement;
export const ReaderSheetFlatList = retryingLazy(() =>
  motion().then((m) => ({ default: m.BottomSheetFlatList })),
) as unknown as SheetFlatList;
export const ReaderSheetScrollView = retryingLazy(() =>
  motion().then((m) => ({ default: m.BottomSheetScrollView })),
) as unknown as (props: ScrollViewProps) => ReactElement;

/** The free space below a sheet's last row: the bottom inset and the reader's sheet inset. */
export function useSheetEndSpace(): number {
  return useSafeAreaInsets().bottom + BottomSheetInset;
}
