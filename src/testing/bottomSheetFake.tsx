// A stand-in for `@gorhom/bottom-sheet` under Jest, for tests of screens that slide a sheet up:
//   jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/testing/bottomSheetFake'));
// The library's own mock never reports a position; this one reports the opening index on mount
// and -1 on close(), as the real sheet does once its movement ends.
import { forwardRef, useEffect, useImperativeHandle, useRef, type ReactNode } from 'react';
import { FlatList, ScrollView, View } from 'react-native';

export interface FakeSheetProps {
  index?: number;
  onChange?: (index: number) => void;
  children?: ReactNode;
}

export interface FakeSheetHandle {
  close: () => void;
  snapToIndex: (index: number) => void;
  expand: () => void;
}

const BottomSheet = forwardRef<FakeSheetHandle, FakeSheetProps>(function BottomSheet(
  { index = 0, onChange, children },
  ref,
) {
  const report = useRef(onChange);
  report.current = onChange;
  useImperativeHandle(ref, () => ({
    close: () => report.current?.(-1),
    snapToIndex: (next: number) => report.current?.(next),
    expand: () => report.current?.(1),
  }));
  useEffect(() => {
    if (index >= 0) report.current?.(index);
    // Reported once, as the sheet settles at its opening position.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <View testID="bottom-sheet">{children}</View>;
});

export default BottomSheet;
export const BottomSheetFlatList = FlatList;
export const BottomSheetScrollView = ScrollView;
