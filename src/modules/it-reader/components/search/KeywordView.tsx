/*
 * Draws one past search as a chip with two separate press targets, one to delete it and one to
 * search it again. The chip keeps no state: both presses hand the keyword back, and the owner
 * changes the list.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { XButton } from '@/components/buttons/XButton';
import { VectorIcon } from '@/components/icons/VectorIcon';
import { useTranslation } from '@/i18n';
import { useITRTheme } from '@/modules/it-reader/stores/useITRTheme';

import { keywordChipText } from './keywordChipText';
import { TextUnit } from '../TextUnit';

export interface KeywordViewProps {
  /**
   * The full keyword goes back to both callbacks; only the drawn text passes through
   * keywordChipText.
   */
  value: string;
  /**
   * The component is memoized, so both callbacks should keep their identity between draws, or
   * every chip is drawn again with its parent.
   */
  onPress(value: string): void;
  onDeletePress(value: string): void;
}

/** A searched keyword: its delete button, then its text; pressing it searches it again. */
export const KeywordView = memo(function KeywordView({ value, onPress, onDeletePress }: KeywordViewProps) {
  const { t } = useTranslation();
  const { attentionColor } = useITRTheme().appliedThemeValue;
  return (
    <View style={[styles.chip, { borderColor: attentionColor }]}>
      <XButton
        type="iconOnly"
        size={24}
        onPress={() => onDeletePress(value)}
        accessibilityLabel={t('itReader_searchSheet_keywordDelete_label')}
        testID="reader-search-keyword-delete"
      >
        <VectorIcon fontName="antDesign" iconName="close" size={14} color={attentionColor} />
      </XButton>
      <Pressable
        onPress={() => onPress(value)}
        style={styles.press}
        accessibilityRole="button"
        testID="reader-search-keyword"
      >
        <TextUnit numberOfLines={1} style={[styles.text, { color: attentionColor }]}>
          {keywordChipText(value)}
        </TextUnit>
      </Pressable>
    </View>
  );
});

/**
 * A radius of 15 on a height of 30 gives round ends. The press area takes the full height, so the
 * whole part beside the delete button responds.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 15,
    height: 30,
    margin: 3,
  },
  press: { height: '100%', justifyContent: 'center', paddingEnd: 10 },
  text: { fontSize: 13 },
});
