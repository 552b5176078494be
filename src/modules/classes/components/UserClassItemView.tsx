/*
 * Shows one class as a card in a list. The card stacks its layers in drawing order: an optional
 * picture, a coloured tint, then the title, date and buttons on top. Pressing the card or its info
 * button hands the entry to onInfoPress, and the enter button hands it to onEnterPress. Memo skips
 * a render while the props stay the same, so the parent should pass stable callbacks.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { TextView, VectorIcon, XButton } from '@/components';
import { ImageWithFallback } from '@/components/ImageWithFallback';
import { convertDate } from '@/core/utils';
import { useTranslation } from '@/i18n';

import type { UserClassData } from '../services/classRecords';

/**
 * Shown by ImageWithFallback in place of a class picture; a card without a picture address does
 * not use it and shows the plain tint.
 */
const boardPicture = require('../images/blackboard.png');

const tints = [
  'rgb(39, 133, 106)',
  'rgb(30, 50, 100)',
  'rgb(141, 103, 171)',
  'rgb(232, 17, 91)',
  'rgb(115, 88, 255)',
  'rgb(180, 155, 200)',
  'rgb(156, 240, 225)',
  'rgb(215, 242, 125)',
  'rgb(175, 40, 150)',
  'rgb(235, 30, 50)',
] as const;

/**
 * The random source can be passed in for a predictable result: 0.37 gives index 3 of the ten
 * tints. The remainder keeps the index in range even if the source returns exactly 1, which wraps
 * to 0.
 */
export const randomTint = (random: () => number = Math.random) =>
  tints[Math.floor(random() * tints.length) % tints.length];

export interface UserClassItemViewProps {
  data: UserClassData;
  /**
   * Receives the same entry object that was passed as data, for a press on the card as well as on
   * the info button.
   */
  onInfoPress: (entry: UserClassData) => void;
  onEnterPress: (entry: UserClassData) => void;
}

/** A class of the list: its picture under a tint, title, date, and the info and enter buttons. */
export const UserClassItemView = memo(function UserClassItemView({
  data,
  onInfoPress,
  onEnterPress,
}: UserClassItemViewProps) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  // An empty or non-string value counts as no picture. That choice also sets the card's height and
  // how opaque the tint is.
  const picture =
    typeof data.backgroundImg === 'string' && data.backgroundImg !== '' ? data.backgroundImg : undefined;
  // Drawn again at every render, so the colour is not tied to the class and may change when the
  // props or the window size do.
  const tint = randomTint();
  // A class that runs offline has no page to enter.
  const offline = data.classDetails.isOffline === true;
  // In a window of 390 by 780 the card is 370 wide, and 130 high with a picture or 110 without.
  // The tint covers a picture at 0.2 so that it shows through, and is opaque when it is the only
  // background. The date band is left out for an entry without a date, and the title stops at 85%
  // of the window width.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={data.title}
      onPress={() => onInfoPress(data)}
      style={[styles.card, { width: width - 20, height: picture ? height / 6 : 110 }]}
    >
      {picture ? (
        <ImageWithFallback
          source={{ uri: picture }}
          fallbackSource={boardPicture}
          resizeMode="cover"
          style={[StyleSheet.absoluteFill, { opacity: 0.6 }]}
        />
      ) : null}
      <View style={[StyleSheet.absoluteFill, { backgroundColor: tint, opacity: picture ? 0.2 : 1 }]} />
      <View style={[styles.band, styles.topStart, { maxWidth: width * 0.85 }]}>
        <TextView boldness="Bold" numberOfLines={2} style={styles.light}>
          {data.title}
        </TextView>
      </View>
      {data.date ? (
        <View style={[styles.band, styles.bottomEnd]}>
          <TextView
            boldness="Bold"
            style={styles.light}
          >{`${convertDate(data.date)} - ${data.startTime}`}</TextView>
        </View>
      ) : null}
      <View style={[styles.square, styles.topEnd]}>
        <XButton
          type="iconOnly"
          size={35}
          onPress={() => onInfoPress(data)}
          accessibilityLabel={t('userClasses_classDetails_header')}
        >
          <VectorIcon fontName="simpleLineIcons" iconName="exclamation" size={18} color="#ffffff" />
        </XButton>
      </View>
      {offline ? null : (
        <View style={[styles.square, styles.bottomStart]}>
          <XButton
            type="iconOnly"
            size={35}
            onPress={() => onEnterPress(data)}
            accessibilityLabel={t('userClasses_enter_class_btn')}
          >
            <VectorIcon fontName="simpleLineIcons" iconName="login" size={18} color="#ffffff" />
          </XButton>
        </View>
      )}
    </Pressable>
  );
});

/**
 * Corners are placed with start and end instead of left and right, so they swap sides in a
 * right-to-left layout. The card's hidden overflow clips the picture and tint, which fill it
 * absolutely, to its rounded corners. The squares match the buttons' size of 35, so the two need
 * to change together.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    marginVertical: 6,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: '#414141',
  },
  band: {
    position: 'absolute',
    backgroundColor: 'rgba(0,0,0,0.65)',
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  topStart: { top: 0, start: 0, borderBottomEndRadius: 8 },
  bottomEnd: { bottom: 0, end: 0, borderTopStartRadius: 8 },
  topEnd: { top: 0, end: 0 },
  bottomStart: { bottom: 0, start: 0 },
  square: { position: 'absolute', width: 35, height: 35, backgroundColor: 'rgba(0,0,0,0.45)' },
  light: { color: '#ffffff' },
});
