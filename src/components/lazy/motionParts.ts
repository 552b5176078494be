import { type ComponentType, type ReactElement, type Ref } from 'react';
import type { FlatListProps, ScrollView, ScrollViewProps } from 'react-native';

import { retryingLazy } from '@/components/lazy/retryingLazy';

// The animation, gesture and sheet libraries come with the first of these parts drawn, all from
// the one motion module.
const motion = () => import('@/components/motion');

export const ScrollMotionScope = retryingLazy(() => motion().then((m) => ({ default: m.ScrollMotionScope })));
// The view hands its ref on to the scroll view inside.
export const MotionScrollView = retryingLazy(() =>
  motion().then((m) => ({ default: m.MotionScrollView })),
) as unknown as ComponentType<ScrollViewProps & { ref?: Ref<ScrollView> }>;
export const ScrollFollower = retryingLazy(() => motion().then((m) => ({ default: m.ScrollFollower })));

export const BottomSheet = retryingLazy(() => motion().then((m) => ({ default: m.BottomSheet })));
// Lazy loading drops the row type; the list is the sheet's own FlatList, whatever its rows.
type SheetFlatList = <T>(props: FlatListProps<T>) => ReactElement;
export const BottomSheetFlatList = retryingLazy(() =>
  motion().then((m) => ({ default: m.BottomSheetFlatList })),
) as unknown as SheetFlatList;
export const BottomSheetScrollView = retryingLazy(() =>
  motion().then((m) => ({ default: m.BottomSheetScrollView })),
);
