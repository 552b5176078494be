import type { StyleProp, TextStyle } from 'react-native';

import { renderPriceText } from '@/components';
import { formatNumber } from '@/core/utils';

interface MoneyTextProps {
  amount: unknown;
  fontSize?: number;
  isBold?: boolean;
  color?: string;
  diff?: number;
  style?: StyleProp<TextStyle>;
}

/** An amount with its thousands separated and the saved currency unit after it; "---" when it has none. */
export function MoneyText({ amount, diff = 3, ...rest }: MoneyTextProps) {
  const shown =
    typeof amount === 'number' || typeof amount === 'string' ? formatNumber(amount) : formatNumber(null);
  return renderPriceText({ amount: shown, diff, ...rest });
}
