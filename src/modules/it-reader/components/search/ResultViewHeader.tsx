/*
 * Draws the row for moving through search results. The owner keeps the position and passes it in;
 * the buttons only report presses, and each arrow is disabled and dimmed at its end of the list.
 */
import { StyleSheet, View } from 'react-native';

import { XButton } from '@/components/buttons/XButton';
import { VectorIcon } from '@/components/icons/VectorIcon';
import { startAlign } from '@/components/text/startAlign';
import { LRMCode, wln } from '@/core/utils';
import { useTranslation } from '@/i18n';
import { useITRTheme } from '@/modules/it-reader/stores/useITRTheme';
import { isRTL } from '@/platform/direction';

import { sharedStyles } from '../sheets/sharedStyles';
import { TextUnit } from '../TextUnit';

export interface ResultViewHeaderProps {
  /** 1-based place of the chosen result */
  current: number;
  /**
   * With a total of 1, or even 0, a current of 1 counts as both first and last, so both arrows are
   * disabled.
   */
  total: number;
  /**
   * Called without a position: the owner works out the neighbour and sends a new current back.
   */
  onBackPress(): void;
  onNextPress(): void;
  onClosePress(): void;
}

/** The search sheet's header while stepping through results: previous, "n / total", next, close. */
export function ResultViewHeader({
  current,
  total,
  onBackPress,
  onNextPress,
  onClosePress,
}: ResultViewHeaderProps) {
  const { t, i18n } = useTranslation();
  const { textColor, secondaryTextColor, borderColor } = useITRTheme().appliedThemeValue;
  // The buttons keep their order in the row, and a right-to-left layout mirrors that row, so the
  // chevrons are swapped to go on pointing outwards.
  const rtl = isRTL();
  // For 3 results, current 1 disables the previous button, 2 neither and 3 the next one. Comparing
  // with ranges instead of equality also covers a position outside the list.
  const atFirst = current <= 1;
  const atLast = current >= total;
  return (
    <View
      style={[sharedStyles.sheetHeader, { borderBottomColor: borderColor }]}
      testID="reader-search-results-header"
    >
      <TextUnit
        numberOfLines={1}
        style={[sharedStyles.sheetTitle, styles.title, { color: textColor, textAlign: startAlign() }]}
      >
        {t('itReader_searchSheetResults_title')}
      </TextUnit>
      <XButton
        type="iconOnly"
        size={35}
        disabled={atFirst}
        onPress={onBackPress}
        accessibilityLabel={t('itReader_searchSheetResults_BackBtn_label')}
        testID="reader-search-previous"
      >
        <VectorIcon
          fontName="feather"
          iconName={rtl ? 'chevron-right' : 'chevron-left'}
          size={25}
          color={atFirst ? secondaryTextColor : textColor}
        />
      </XButton>
      <TextUnit style={[styles.counter, { color: textColor }]} testID="reader-search-counter">
        {`${LRMCode}${wln(`${current} / ${total}`, i18n.language)}`}
      </TextUnit>
      <XButton
        type="iconOnly"
        size={35}
        disabled={atLast}
        onPress={onNextPress}
        accessibilityLabel={t('itReader_searchSheetResults_nextBtn_label')}
        testID="reader-search-next"
      >
        <VectorIcon
          fontName="feather"
          iconName={rtl ? 'chevron-left' : 'chevron-right'}
          size={25}
          color={atLast ? secondaryTextColor : textColor}
        />
      </XButton>
      <XButton
        type="iconOnly"
        size={35}
        onPress={onClosePress}
        accessibilityLabel={t('itReader_closeBtn_label')}
      >
        <VectorIcon fontName="antDesign" iconName="close" size={23} color={textColor} />
      </XButton>
    </View>
  );
}

/**
 * The title takes the free width and pushes the buttons to the end. The counter is forced left to
 * right, together with the mark put before it, so that "2 / 5" does not turn into "5 / 2" in a
 * right-to-left language.
 */
const styles = StyleSheet.create({
  title: { flex: 1 },
  counter: { fontSize: 14, marginHorizontal: 5, writingDirection: 'ltr' },
});
