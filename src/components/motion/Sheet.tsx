// The sheet control and the lists that scroll inside it, for every screen that slides a sheet up.
export {
  default as BottomSheet,
  BottomSheetFlatList,
  BottomSheetScrollView,
  type BottomSheetProps,
} from '@gorhom/bottom-sheet';
