/*
 * Draws one editable search condition: two links for the field and the matching strategy, a delete
 * button and the phrase input. The row keeps no state; every press or keystroke goes to the
 * parent's handlers, and the change shows when a new composition comes back as a prop. The
 * handlers travel in a ref, so typing in one row need not redraw the others, yet an undrawn row
 * still reaches the newest functions.
 */
import { memo, type RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { XButton } from '@/components/buttons/XButton';
import { TextInput } from '@/components/form/TextInput';
import { VectorIcon } from '@/components/icons/VectorIcon';
import { TextView } from '@/components/text/TextView';
import { alertRed } from '@/components/theme';
import { useKitTheme } from '@/components/useKitTheme';
import { useTranslation } from '@/i18n';
import {
  getLabelForSearchFilter,
  getLabelForSearchStrategy,
} from '@/modules/library/services/advSearchConditions';
import type { AdvSearchComposition } from '@/modules/library/services/libraryTypes';

/**
 * Removal receives the whole condition, while the other three receive its key, by which the parent
 * finds the condition to change.
 */
export interface CompositionHandlers {
  onRemove(composition: AdvSearchComposition): void;
  onFilterPress(key: string): void;
  onStrategyPress(key: string): void;
  onQueryChange(key: string, text: string): void;
}

export interface SearchCompositionViewProps {
  composition: AdvSearchComposition;
  /**
   * Makes the delete button both inactive and invisible while it keeps its place, so the line does
   * not shift when deleting becomes possible.
   */
  deleteDisabled: boolean;
  /** Pointed at the screen's current handlers on every drawing, so an unchanged row still calls them. */
  handlers: RefObject<CompositionHandlers>;
}

/** One condition: the field searched, how the phrase must match, and the phrase. */
function SearchCompositionViewRow({ composition, deleteDisabled, handlers }: SearchCompositionViewProps) {
  const { t } = useTranslation();
  const theme = useKitTheme();
  const { key } = composition;
  // Builds one of the two underlined links. The accessibility label names the action, since the
  // visible text is just the current choice; a choice without a label leaves the text empty.
  const link = (label: string | undefined, a11y: string, onPress: () => void) => (
    <Pressable accessibilityRole="menu" accessibilityLabel={a11y} onPress={onPress} hitSlop={6}>
      <TextView style={[styles.link, { color: theme.colors.primary }]}>{label ?? ''}</TextView>
    </Pressable>
  );
  // The callbacks read handlers.current when they run, not while drawing. Taking the functions out
  // of the ref up here would freeze them at this row's last drawing.
  return (
    <View style={[styles.card, { backgroundColor: theme.colors.card }]}>
      <View style={styles.line}>
        <TextView boldness="VeryBold">{t('library_advSearch_searchComposition_prefix')}</TextView>
        {link(
          getLabelForSearchFilter(composition.filter, t),
          t('library_advSearch_changeParameterBtn_label'),
          () => handlers.current.onFilterPress(key),
        )}
        {link(
          getLabelForSearchStrategy(composition.strategy, t),
          t('library_advSearch_changeStrategyBtn_label'),
          () => handlers.current.onStrategyPress(key),
        )}
        <View style={styles.spacer} />
        <XButton
          type="iconOnly"
          size={36}
          disabled={deleteDisabled}
          accessibilityLabel={t('library_advSearch_deleteConditionBtn_label')}
          onPress={() => handlers.current.onRemove(composition)}
          rootStyle={deleteDisabled ? styles.hidden : null}
        >
          <VectorIcon fontName="feather" iconName="trash-2" size={20} color={alertRed} />
        </XButton>
      </View>
      <TextInput
        value={composition.query}
        onChangeText={(text) => handlers.current.onQueryChange(key, text)}
        placeholder={t('library_advSearch_searchComposition_hint')}
        accessibilityLabel={t('library_advSearch_searchComposition_hint')}
        returnKeyType="done"
        numberOfLines={1}
        textAlign="center"
        style={[styles.input, { borderColor: theme.colors.border }]}
      />
    </View>
  );
}

/**
 * The ref is compared by identity, so the parent must pass the same ref object each time and
 * replace its current value. The condition is compared by content: a changed query, filter or
 * strategy redraws this row, and an equal copy does not.
 */
export const SearchCompositionView = memo(
  SearchCompositionViewRow,
  (before, after) =>
    before.deleteDisabled === after.deleteDisabled &&
    before.handlers === after.handlers &&
    JSON.stringify(before.composition) === JSON.stringify(after.composition),
);

/**
 * The spacer takes the line's free width and pushes the delete button to its end.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginTop: 10, borderRadius: 6, padding: 10 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  link: { textDecorationLine: 'underline' },
  spacer: { flex: 1 },
  hidden: { opacity: 0 },
  input: {
    marginTop: 8,
    height: 40,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 4,
    paddingHorizontal: 8,
  },
});
