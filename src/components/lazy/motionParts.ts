import { lazy, type ComponentType, type ReactElement, type Ref } from 'react';
import type { FlatListProps, ScrollView, ScrollViewProps } from 'react-native';

// The animation, gesture and sheet libraries come with the first of these parts drawn, all from
// the one motion module.
const motion = () => import('@/components/motion');

export const ScrollMotionScope = lazy(() => motion().then((m) => ({ default: m.ScrollMotionScope })));
// The view hands its ref on to the scroll view inside.
export const MotionScrollView = lazy(() =>
  motion().then((m) => ({ default: m.MotionScrollView })),
) as unknown as ComponentType<ScrollViewProps & { ref?: Ref<ScrollView> }>;
export const ScrollFollower = lazy(() => motion().then((m) => ({ default: m.ScrollFollower })));

export const BottomSheet = lazy(() => motion().then((m) => ({ default: m.BottomSheet })));
// Lazy loading drops the row type; the list is the sheet's own FlatList, whatever its rows.
type SheetFlatList = <T>(props: FlatListProps<T>) => ReactElement;
export const BottomSheetFlatList = lazy(() =>
  motion().then((m) => ({ default: m.BottomSheetFlatList })),
) as unknown as SheetFlatList;
export const BottomSheetScrollView = lazy(() => motion().then((m) => ({ default: m.BottomSheetScrollView })));
