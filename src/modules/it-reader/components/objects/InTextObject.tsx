import { memo, useMemo } from 'react';

import type { InTextObjectData } from '@/modules/it-reader/services/bookDataTypes';
import {
  InTextObjectTypes,
  mediaDataOf,
  translationsOf,
  withAbsoluteAddresses,
} from '@/modules/it-reader/services/inTextObjects';

import { InTextAudio } from './InTextAudio';
import { InTextImage } from './InTextImage';
import { InTextTranslation } from './InTextTranslation';
import { InTextUnknownObj } from './InTextUnknownObj';
import { InTextVideo } from './InTextVideo';

export type InTextObjectProps = InTextObjectData;

/** The view of one object of a page's text, chosen by its type; it takes the object record's fields. */
export const InTextObject = memo(function InTextObject({ type, data }: InTextObjectProps) {
  const media = useMemo(() => mediaDataOf(withAbsoluteAddresses({ type, data })), [type, data]);
  switch (type) {
    case InTextObjectTypes.Image:
      return media ? <InTextImage data={media} /> : <InTextUnknownObj />;
    case InTextObjectTypes.Audio:
      return media ? <InTextAudio data={media} /> : <InTextUnknownObj />;
    case InTextObjectTypes.Video:
      return media ? <InTextVideo data={media} /> : <InTextUnknownObj />;
    case InTextObjectTypes.Translations:
      return Array.isArray(data) ? (
        <InTextTranslation data={translationsOf({ data })} />
      ) : (
        <InTextUnknownObj />
      );
    default:
      return <InTextUnknownObj />;
  }
});
