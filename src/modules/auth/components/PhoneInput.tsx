import { TextInput, type TextInputProps } from '@/components/form/TextInput';

import { formatPhoneNumber, unFormatPhoneNumber } from '../utils';

/**
 * A phone field: holds the bare number, shows it grouped, and reports each edit without the
 * grouping (only "+", "-" and digits are kept).
 */
export function PhoneInput({ value, onChangeText, ...rest }: TextInputProps) {
  return (
    <TextInput
      {...rest}
      value={formatPhoneNumber(value) ?? ''}
      onChangeText={(text) => onChangeText?.(unFormatPhoneNumber(text) ?? '')}
    />
  );
}
