// The shared UI kit.
export { TextView } from './text/TextView';
export type { Boldness, TextViewProps } from './text/TextView';
export { findFirstCharacter, getWritingDirection } from './text/writingDirection';
export type { WritingDirection } from './text/writingDirection';
export { localizeDigits } from './text/localizeDigits';
export * from './fonts';
export { GlobalStyles } from './GlobalStyles';
export { useKitTheme } from './useKitTheme';
export { XButton } from './buttons/XButton';
export type { XButtonProps, XButtonType } from './buttons/XButton';
export { Button } from './buttons/Button';
export type { ButtonProps } from './buttons/Button';
export * from './icons';
export { ImageWithFallback } from './ImageWithFallback';
export type { ImageWithFallbackProps, ImageWithFallbackSource } from './ImageWithFallback';
export { TextLabel, labelBackground } from './TextLabel';
export type { TextLabelProps } from './TextLabel';
export {
  renderBottomLine,
  renderFullScreenLoading,
  renderInfoRibbon,
  renderListEmptyComponent,
  renderPriceText,
  renderReloadButton,
} from './render/renderHelpers';
export type { PriceTextOptions } from './render/renderHelpers';
export { ScreenHeader } from './header/ScreenHeader';
export type { ScreenHeaderHandle, ScreenHeaderProps } from './header/ScreenHeader';
export { TextInput } from './form/TextInput';
export type { TextInputProps } from './form/TextInput';
export { Checkbox } from './form/Checkbox';
export type { CheckboxProps } from './form/Checkbox';
export { ExpandingSection } from './ExpandingSection';
export type { ExpandingSectionProps } from './ExpandingSection';
export * from './banner';
export * from './theme';
export { NotFoundScreen } from './not-found/NotFoundScreen';
export type { NotFoundParams } from './not-found/NotFoundScreen';
export { useRedrawOnEvent } from './useRedrawOnEvent';
export { ScreenErrorBoundary, screenLayout } from './screen-error/ScreenErrorBoundary';
