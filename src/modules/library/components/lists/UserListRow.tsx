/*
 * Draws a pressable row for a user's book list and passes the same record back through two
 * callbacks. A tap on the card goes to onPress, while a long press and the options button both go
 * to onMenuPress, so the menu has two ways in. The row holds no state of its own: the label and
 * count text are worked out from the record on each render.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { XButton } from '@/components/buttons/XButton';
import { VectorIcon } from '@/components/icons/VectorIcon';
import { startAlign } from '@/components/text/startAlign';
import { TextView } from '@/components/text/TextView';
import { useKitTheme } from '@/components/useKitTheme';
import { useTranslation } from '@/i18n';
import { listCountText, listLabel } from '@/modules/library/services/listLabels';
import type { UserBookListRecord } from '@/modules/library/services/records';
import { isRTL } from '@/platform/direction';

export interface UserListRowProps {
  data: UserBookListRecord;
  /**
   * Gets the whole record rather than an id, so one function can serve all the rows of a list.
   */
  onPress: (list: UserBookListRecord) => void;
  onMenuPress: (list: UserBookListRecord) => void;
}

/** One of the user's lists: its count, name and description, an options button and a chevron. */
function UserListRowView({ data, onPress, onMenuPress }: UserListRowProps) {
  const theme = useKitTheme();
  const { t } = useTranslation();
  // Used for both the visible title and the card's accessibility label, so a screen reader speaks
  // the same name that is drawn.
  const name = listLabel(data);
  return (
    <Pressable
      onPress={() => onPress(data)}
      onLongPress={() => onMenuPress(data)}
      accessibilityRole="button"
      accessibilityLabel={name}
      style={[styles.card, { backgroundColor: theme.colors.card }]}
    >
      <View style={styles.counter}>
        <VectorIcon fontName="simpleLineIcons" iconName="notebook" size={18} color={theme.colors.primary} />
        <TextView numberOfLines={1} style={{ color: theme.colors.primary }}>
          {listCountText(data.contentCount)}
        </TextView>
      </View>
      <View style={styles.texts}>
        <TextView boldness="Bold" numberOfLines={2} style={{ textAlign: startAlign() }}>
          {name}
        </TextView>
        {data.description ? (
          <TextView
            numberOfLines={2}
            style={[styles.description, { color: theme.extraColors.secondaryText, textAlign: startAlign() }]}
          >
            {data.description}
          </TextView>
        ) : null}
      </View>
      <XButton
        type="iconOnly"
        size={36}
        accessibilityLabel={t('library_userList_optionsMenu_label')}
        onPress={() => onMenuPress(data)}
      >
        <VectorIcon fontName="ionicons" iconName="ellipsis-vertical" size={18} color={theme.colors.text} />
      </XButton>
      <VectorIcon
        fontName="ionicons"
        iconName={isRTL() ? 'chevron-back' : 'chevron-forward'}
        size={18}
        color={theme.extraColors.secondaryText}
      />
    </Pressable>
  );
}

/**
 * memo compares the props shallowly: the row is skipped only while data and both callbacks keep
 * their identity. A record changed in place would not be redrawn, and inline arrows from the
 * parent would defeat the memo.
 */
export const UserListRow = memo(UserListRowView);

/**
 * texts takes the width left between the counter and the buttons, which keeps the options button
 * and chevron at the end side however long the name is.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 45,
    maxHeight: 90,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginHorizontal: 8,
    marginTop: 8,
    borderRadius: 6,
  },
  counter: { alignItems: 'center', minWidth: 36 },
  texts: { flex: 1 },
  description: { fontSize: 12, marginTop: 2 },
});
