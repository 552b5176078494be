/*
 * Lays out three buttons for a media item and passes their presses to the parent. It holds no
 * state: counts and highlights come straight from the item, so a press shows once the parent
 * supplies a changed item.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { alertRed, priceGreen } from '@/components';

import { MediaButton } from './MediaButton';
import type { Reacted } from '../services/reactions';

export interface ReactionButtonsProps {
  /**
   * The liked and disliked flags are read separately, and nothing here keeps them from being set
   * together.
   */
  item: Reacted & { commentCount: number };
  onLike: () => void;
  onDislike: () => void;
  onComments: () => void;
  /** Colour of a button that is not highlighted; empty for the theme's text colour. */
  neutralColor: string;
}

/** Likes, dislikes and comments of a media item, spread evenly. */
export function ReactionButtons({ item, onLike, onDislike, onComments, neutralColor }: ReactionButtonsProps) {
  const { width } = useWindowDimensions();
  // Three buttons take 3 / 3.5 of the window, about 86%. At a width of 420 each is 120, and the
  // remaining 60 is spread as four gaps of 15.
  const side = width / 3.5;
  return (
    <View style={styles.row}>
      <MediaButton
        title={item.likeCount}
        iconName="thumbs-up-outline"
        width={side}
        highlighted={item.liked}
        highlightColor={priceGreen}
        neutralColor={neutralColor}
        onPress={onLike}
        accessibilityLabel="like"
      />
      <MediaButton
        title={item.dislikeCount}
        iconName="thumbs-down-outline"
        width={side}
        highlighted={item.disliked}
        highlightColor={alertRed}
        neutralColor={neutralColor}
        onPress={onDislike}
        accessibilityLabel="dislike"
      />
      <MediaButton
        title={item.commentCount}
        iconName="chatbox-ellipses-outline"
        width={side}
        neutralColor={neutralColor}
        onPress={onComments}
        accessibilityLabel="comments"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 10 },
});
