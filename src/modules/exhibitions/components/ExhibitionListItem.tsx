/*
 * Fits a `PlaceCard` with two corner buttons and hands the whole `item` back through whichever
 * callback was pressed, so one set of handlers can serve a whole list.
 */
import { memo } from 'react';

import { CornerButton, PlaceCard } from './PlaceCard';
import type { ExhibitionRecord } from '../services/exhibitionRecords';

/**
 * `memo` compares these props by identity, so a callback made anew on each parent render would
 * redraw the card each time.
 */
export interface ExhibitionListItemProps {
  item: ExhibitionRecord;
  onPress: (item: ExhibitionRecord) => void;
  onBoothPress: (item: ExhibitionRecord) => void;
  onTimePress: (item: ExhibitionRecord) => void;
}

/** An exhibition's card: its halls on a press, its booths and its times from the picture's buttons. */
export const ExhibitionListItem = memo(function ExhibitionListItem({
  item,
  onPress,
  onBoothPress,
  onTimePress,
}: ExhibitionListItemProps) {
  return (
    <PlaceCard
      item={item}
      onPress={() => onPress(item)}
      overlay={
        <>
          <CornerButton icon="time-outline" label="time" corner="top" onPress={() => onTimePress(item)} />
          <CornerButton
            icon="storefront-outline"
            label="booths"
            corner="bottom"
            onPress={() => onBoothPress(item)}
          />
        </>
      }
    />
  );
});
