/*
 * Wraps a vector icon in an icon-only XButton, so that the menu's rows and its note form get
 * buttons of one size.
 */
import { memo } from 'react';

import { XButton } from '@/components/buttons/XButton';
import { VectorIcon } from '@/components/icons/VectorIcon';

export interface MenuIconButtonProps {
  fontName: string;
  iconName: string;
  color: string;
  label?: string;
  onPress(): void;
  testID?: string;
}

/** One 35-point icon button of the selection menu. */
export const MenuIconButton = memo(function MenuIconButton({
  fontName,
  iconName,
  color,
  label,
  onPress,
  testID,
}: MenuIconButtonProps) {
  // The 22-point icon leaves 13 points of the button's side as extra touch area.
  return (
    <XButton type="iconOnly" size={35} accessibilityLabel={label} onPress={onPress} testID={testID}>
      <VectorIcon fontName={fontName} iconName={iconName} size={22} color={color} />
    </XButton>
  );
});
