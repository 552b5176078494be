/*
 * Draws the page's header from props alone and reports each press to its parent, keeping no state
 * of its own. The component is memoised with a shallow comparison, so it redraws for a changed
 * value or for a listener that is a new object; the parent has to pass stable listeners for this
 * to help.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { VectorIcon } from '@/components/icons';
import { wln } from '@/core/utils/digits';
import { t, useTranslation } from '@/i18n';
import type { ITRFontNames } from '@/modules/it-reader/constants/readerConstants';

import { toOneLine } from './BookPageCommentConfig';
import { TextUnit } from '../TextUnit';

export interface BookPageHeaderProps {
  pageNumber: number;
  hasPageMark: boolean;
  /**
   * Empty when there is no mark or the mark has no note; the header then shows the page number
   * alone.
   */
  markNote: string;
  /** the switch shows only for a page with a scan */
  hasImage: boolean;
  /**
   * While true, the switch shows the reader icon and the label for the text: it names what a press
   * leads to, not what is on screen.
   */
  imageMode: boolean;
  fontName: ITRFontNames;
  textColor: string;
  secondaryTextColor: string;
  onPageMarkPress(): void;
  onImageSwitchPress(): void;
  onCommentsPress(): void;
}

interface HeaderButtonProps {
  icon: string;
  color: string;
  label: string;
  onPress(): void;
}

// A press that has begun is not taken over by the list's or the text's gestures.
function HeaderButton({ icon, color, label, onPress }: HeaderButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      cancelable={false}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <VectorIcon fontName="ionicons" iconName={icon} size={15} color={color} />
    </Pressable>
  );
}

/** The page's top row: page mark, page number with the mark's note, scan switch, comments. */
export const BookPageHeader = memo(function BookPageHeader(props: BookPageHeaderProps) {
  // Subscribes the memoised header to the language: without it, unchanged props would keep the old
  // labels and digits after a switch.
  const { i18n } = useTranslation();
  const { hasPageMark, markNote, fontName, textColor, secondaryTextColor } = props;
  // The prefix carries its own trailing space; one space stands before the number.
  const label = `${t('itReader_markManagement_page_prefix').trimEnd()} ${wln(props.pageNumber, i18n.language)}`;
  // The label takes all the width the buttons leave and is cut to one line. The note is nested in
  // it, so both share that line, and a note `a`, two line feeds, `b` shows a single line-end sign
  // between the letters.
  return (
    <View style={styles.row}>
      <HeaderButton
        icon={hasPageMark ? 'bookmark' : 'bookmark-outline'}
        color={hasPageMark ? textColor : secondaryTextColor}
        label={t(
          hasPageMark ? 'itReader_bookPage_removeMarkBtn_label' : 'itReader_bookPage_addMarkBtn_label',
        )}
        onPress={props.onPageMarkPress}
      />
      <TextUnit
        testID="book-page-label"
        numberOfLines={1}
        fontName={fontName}
        style={[styles.label, { color: secondaryTextColor }]}
      >
        {label}
        {markNote.length > 0 ? (
          <TextUnit fontName={fontName} style={styles.note}>
            {`: ${toOneLine(markNote)}`}
          </TextUnit>
        ) : null}
      </TextUnit>
      {props.hasImage ? (
        <HeaderButton
          icon={props.imageMode ? 'reader-outline' : 'image-outline'}
          color={secondaryTextColor}
          label={t(
            props.imageMode ? 'itReader_bookPage_PageTextBtn_label' : 'itReader_bookPage_PageImageBtn_label',
          )}
          onPress={props.onImageSwitchPress}
        />
      ) : null}
      <HeaderButton
        icon="chatbox-ellipses-outline"
        color={secondaryTextColor}
        label={t('itReader_bookPage_commentsBtn_label')}
        onPress={props.onCommentsPress}
      />
    </View>
  );
});

/**
 * Buttons have a fixed size, so changing an icon never moves the label; the note overrides the
 * label's bold weight and its size.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { width: 35, height: 30, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  label: { flex: 1, fontSize: 11, fontWeight: 'bold' },
  note: { fontSize: 12, fontWeight: 'normal' },
});
