import { memo } from 'react';

import { CornerButton, PlaceCard } from './PlaceCard';
import type { BoothRecord, HallRecord } from '../services/exhibitionRecords';

export interface BoothListItemProps {
  item: HallRecord;
  onPress: (item: HallRecord) => void;
  onInfoPress?: (item: HallRecord) => void;
}

/** A hall's card; its info badge calls `onInfoPress` when given. */
export const BoothListItem = memo(function BoothListItem({ item, onPress, onInfoPress }: BoothListItemProps) {
  return (
    <PlaceCard
      item={item}
      onPress={() => onPress(item)}
      overlay={
        <CornerButton
          icon="information-circle-outline"
          label="info"
          corner="bottom"
          onPress={onInfoPress ? () => onInfoPress(item) : undefined}
        />
      }
    />
  );
});

export interface CompanyListItemProps {
  /** A booth, or a company where the list fell back to companies. */
  item: BoothRecord;
  onPress: (item: BoothRecord) => void;
}

/** A booth's or a company's card; its info badge does nothing. */
export const CompanyListItem = memo(function CompanyListItem({ item, onPress }: CompanyListItemProps) {
  return (
    <PlaceCard
      item={item}
      onPress={() => onPress(item)}
      overlay={<CornerButton icon="information-circle-outline" label="info" corner="bottom" />}
    />
  );
});
