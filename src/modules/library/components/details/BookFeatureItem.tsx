/*
 * Draws one feature group as a bordered card whose members form two equal columns, name and value.
 * Each row binds its own member to the shared press handler, so the parent supplies one handler
 * for the whole card. The `clickable` flag changes the look and the accessibility role but does
 * not block the press, so the handler receives plain values too.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { startAlign } from '@/components/text/startAlign';
import { TextView } from '@/components/text/TextView';
import { useKitTheme } from '@/components/useKitTheme';
import type { BookFeatureGroup, BookFeatureMember } from '@/modules/library/services/records';

export interface BookFeatureItemProps {
  /**
   * Compared as JSON text by the memo: a rebuilt group with the same content and key order does
   * not redraw, and a change made in place to the same object goes unseen.
   */
  data: BookFeatureGroup;
  onFeaturePress: (member: BookFeatureMember) => void;
}

function MemberRow({
  member,
  last,
  onPress,
}: {
  member: BookFeatureMember;
  /**
   * Leaves out the dividing line, which would otherwise double up with the card's own border.
   */
  last: boolean;
  onPress: (member: BookFeatureMember) => void;
}) {
  const theme = useKitTheme();
  const press = useCallback(() => onPress(member), [member, onPress]);
  return (
    <View
      style={[
        styles.row,
        !last && { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.colors.border },
      ]}
    >
      <TextView style={[styles.half, styles.title, { color: theme.extraColors.secondaryText }]}>
        {member.title}
      </TextView>
      <Pressable
        style={styles.half}
        onPress={press}
        accessibilityRole={member.clickable ? 'link' : undefined}
      >
        <TextView
          style={[
            styles.value,
            member.clickable
              ? { color: theme.extraColors.hyperlink, textDecorationLine: 'underline' }
              : { color: theme.colors.text },
          ]}
        >
          {member.value}
        </TextView>
      </Pressable>
    </View>
  );
}

/**
 * Row keys join the member's id and its index, so repeated ids in a group do not clash: id 7 at
 * places 0 and 1 gives "7-0" and "7-1".
 */
function BookFeatureItemView({ data, onFeaturePress }: BookFeatureItemProps) {
  const theme = useKitTheme();
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.box, { width: width - 20, borderColor: theme.colors.border }]}>
      <TextView boldness="Bold" style={[styles.groupTitle, { textAlign: startAlign() }]}>
        {data.title}
      </TextView>
      {data.members.map((member, index) => (
        <MemberRow
          key={`${String(member.id)}-${index}`}
          member={member}
          last={index === data.members.length - 1}
          onPress={onFeaturePress}
        />
      ))}
    </View>
  );
}

/** One feature group: its title, then a row per member (name, value); clickable values are links. */
export const BookFeatureItem = memo(
  BookFeatureItemView,
  (a, b) => a.onFeaturePress === b.onFeaturePress && JSON.stringify(a.data) === JSON.stringify(b.data),
);

const styles = StyleSheet.create({
  box: { alignSelf: 'center', borderWidth: 1, borderRadius: 8, padding: 10, marginVertical: 5 },
  groupTitle: { marginBottom: 6 },
  row: { flexDirection: 'row', paddingVertical: 6, gap: 8 },
  half: { flex: 1 },
  title: { fontSize: 12, textAlign: 'justify' },
  value: { textAlign: 'justify' },
});
