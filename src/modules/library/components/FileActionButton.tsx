import { XButton } from '@/components/buttons/XButton';
import { VectorIcon } from '@/components/icons/VectorIcon';

export interface FileActionButtonProps {
  /** an Ionicons glyph: "trash-outline", "book-outline", "open-outline" */
  icon: string;
  label: string;
  color: string;
  onPress(): void;
  size?: number;
}

/** One icon button of a downloaded file's row: delete, open, open elsewhere. */
export function FileActionButton({ icon, label, color, onPress, size }: FileActionButtonProps) {
  return (
    <XButton type="iconOnly" size={size} onPress={onPress} accessibilityLabel={label}>
      <VectorIcon fontName="ionicons" iconName={icon} size={22} color={color} />
    </XButton>
  );
}
