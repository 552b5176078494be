// The parts that draw with the animation and gesture libraries. Import this module only
// through `import()` (as TextView and the full-screen image do): the web build then fetches
// those libraries once, with the first part that needs them. A second lazily loaded module
// that imports them on its own would move them into the shared file every start fetches.
export { UIThreadText, type UIThreadTextProps } from './UIThreadText';
export { ZoomableImage } from './ZoomableImage';
export { ZoomableView, type ZoomableViewProps } from './ZoomableView';
export { BottomSheet, BottomSheetFlatList, BottomSheetScrollView, type BottomSheetProps } from './Sheet';
export {
  MotionScrollView,
  ScrollFollower,
  ScrollMotionScope,
  type ScrollFollowerProps,
  type ScrollRange,
} from './ScrollMotion';
export {
  DragArea,
  TextGestureArea,
  type DragAreaProps,
  type GesturePoint,
  type HandleDragPoint,
  type TextGestureAreaProps,
} from './TextGestures';
export { SlideView, type SlideViewHandle, type SlideViewProps } from './SlideView';
export { PopIn, type PopInProps } from './PopIn';
export {
  FloatingView,
  type FloatingState,
  type FloatingViewHandle,
  type FloatingViewProps,
} from './FloatingView';
export { withinRange } from './withinRange';
export { decayConfigOf, timingConfigOf, type DecaySpec, type TimingSpec } from './timing';
