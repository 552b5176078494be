import { StyleSheet, View } from 'react-native';

import { ImageWithFallback, TextView, type AppTheme } from '@/components';
import { startAlign } from '@/components/text/startAlign';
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
      <TextView
        numberOfLines={1}
        style={[styles.line, { color: theme.colors.text, textAlign: startAlign() }]}
      >
        <TextView boldness="Bold" style={{ color: theme.colors.text }}>
          {name}
        </TextView>
        <TextView style={{ color: theme.extraColors.secondaryText }}>
          {'  •  '}
          {getElapsedTime(date)}
        </TextView>
      </TextView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  line: { flex: 1, fontSize: 13 },
});
