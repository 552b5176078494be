import { StyleSheet, View } from 'react-native';

import { ImageWithFallback, TextView, type AppTheme } from '@/components';
import { getElapsedTime } from '@/core/utils';

import { avatarSource, userPicture } from './commentPictures';

interface CommentAuthorLineProps {
  name: string;
  avatar: string;
  date: string;
  avatarSize: number;
  theme: AppTheme;
}

/** The avatar, then the author's name, a bullet and how long ago. */
export function CommentAuthorLine({ name, avatar, date, avatarSize, theme }: CommentAuthorLineProps) {
  return (
    <View style={styles.row}>
      <ImageWithFallback
        source={avatarSource(avatar)}
        fallbackSource={userPicture}
        style={{ width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2 }}
        accessibilityIgnoresInvertColors
      />
      {/* Name and time are laid out apart, so a Persian name does not reorder an English time. */}
      <TextView boldness="Bold" numberOfLines={1} style={[styles.name, { color: theme.colors.text }]}>
        {name}
      </TextView>
      <TextView numberOfLines={1} style={[styles.time, { color: theme.extraColors.secondaryText }]}>
        {`•  ${getElapsedTime(date)}`}
      </TextView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flexShrink: 1, fontSize: 13 },
  time: { flexShrink: 0, fontSize: 13 },
});
