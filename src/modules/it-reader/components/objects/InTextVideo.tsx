/*
 * Draws a video record as a titled row with a film icon and a play button. A press goes through
 * `ObjectPressArea`, which tells the page first and then runs `open`, so the modal is asked for
 * only after the touch is claimed.
 */
import { VectorIcon } from '@/components/icons/VectorIcon';
import { AppModalRef } from '@/modals/registry';
import type { InTextMediaData } from '@/modules/it-reader/services/bookDataTypes';
import { useITRTheme } from '@/modules/it-reader/stores/useITRTheme';

import { ObjectPressArea } from './ObjectPressArea';
import { ObjectRow } from './ObjectRow';

/** A video row; its button plays the video in the reader's player modal. */
export function InTextVideo({ data }: { data: Partial<InTextMediaData> }) {
  const { appliedThemeValue } = useITRTheme();
  // The record is partial: a missing address, poster or title is handed to the modal as undefined.
  const open = () =>
    AppModalRef.openModal('ITRVideoModal', { source: data.href, poster: data.poster, title: data.title });
  return (
    <ObjectRow
      icon={{ fontName: 'ionicons', iconName: 'film-outline' }}
      title={data.title}
      testID="in-text-video"
    >
      <ObjectPressArea onPress={open} accessibilityLabel={data.title} testID="in-text-video-play">
        <VectorIcon
          fontName="ionicons"
          iconName="play-circle-outline"
          size={25}
          color={appliedThemeValue.attentionColor}
        />
      </ObjectPressArea>
    </ObjectRow>
  );
}
