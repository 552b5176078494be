/*
 * Renders a book's HTML description in one of two forms chosen by `expanded`: a clipped, pressable
 * preview or a scrolling body for a bottom sheet. The preview and its button both report the
 * section's id upwards, and the parent decides what that opens. The memo compares the props by
 * hand, so a new prop has to be added there too, or its changes will not redraw the section.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HTMLView } from '@/components/html';
import { BottomSheetScrollView } from '@/components/lazy/motionParts';
import { useKitTheme } from '@/components/useKitTheme';
import { useTranslation } from '@/i18n';

import { BottomFade } from './BottomFade';
import type { BookDetailsSheetsIds } from './sheetIds';
import { ViewAllButton } from './ViewAllButton';

export interface BookDescriptionSectionProps {
  id: BookDetailsSheetsIds;
  expanded: boolean;
  content: string;
  onViewAllPress?: (id: BookDetailsSheetsIds) => void;
}

/** Longer HTML source than this (tags included) gets its view-all button. */
export const DescriptionPreviewLength = 350;
/**
 * A fixed height and not a maximum: short or empty text still takes up the whole box.
 */
const PreviewHeight = 160;

function BookDescriptionSectionView({ id, expanded, content, onViewAllPress }: BookDescriptionSectionProps) {
  const theme = useKitTheme();
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const html = { html: content };

  // The bottom inset plus 10 lets the last line scroll clear of the system bar.
  if (expanded) {
    return (
      <BottomSheetScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.expanded, { paddingBottom: bottom + 10 }]}
      >
        <HTMLView source={html} justifyText />
      </BottomSheetScrollView>
    );
  }
  // Shared by the box and the button, so the preview stays pressable where the button is left out.
  // Without a handler a press does nothing.
  const open = () => onViewAllPress?.(id);
  return (
    <View>
      <Pressable onPress={open} style={styles.preview} testID="book-description-preview">
        <HTMLView source={html} justifyText />
        <BottomFade height={50} color={theme.colors.card} />
      </Pressable>
      {content.length > DescriptionPreviewLength ? (
        <ViewAllButton title={t('library_bookDetails_seeAllDesc_btn')} onPress={open} />
      ) : null}
    </View>
  );
}

/** A book's description: a faded 160-high preview on the screen, the whole text in the sheet. */
export const BookDescriptionSection = memo(
  BookDescriptionSectionView,
  (a, b) =>
    a.id === b.id &&
    a.expanded === b.expanded &&
    a.content === b.content &&
    a.onViewAllPress === b.onViewAllPress,
);

const styles = StyleSheet.create({
  preview: { height: PreviewHeight, overflow: 'hidden', paddingHorizontal: 10 },
  expanded: { paddingHorizontal: 10 },
});
