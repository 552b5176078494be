import { Suspense, useEffect, useState } from 'react';

import { VectorIcon } from '@/components/icons/VectorIcon';
import { retryingLazy } from '@/components/lazy/retryingLazy';
import { getSavedUserId } from '@/core/stores';
import {
  isAudioDownloaded,
  isAudioDownloading,
  onAudioDownloaded,
  playAudio,
  pressAudioRing,
} from '@/modules/it-reader/services/audioDownloads';
import { getDirForBookAssets } from '@/modules/it-reader/services/bookAssets';
import type { InTextMediaData } from '@/modules/it-reader/services/bookDataTypes';
import { audioFilePlan } from '@/modules/it-reader/services/inTextAudio';
import { useITRBookData } from '@/modules/it-reader/stores/useITRBookData';
import { useITRTheme } from '@/modules/it-reader/stores/useITRTheme';
import { loadDownloadRing } from '@/modules/library';

import { ObjectPressArea } from './ObjectPressArea';
import { ObjectRow } from './ObjectRow';
import { usePageButtonPress } from './pageButtonPress';

const DownloadRing = retryingLazy(() => loadDownloadRing().then((ring) => ({ default: ring })));

/** An audio row: a download ring until the file is saved whole, then a play button. */
export function InTextAudio({ data }: { data: Partial<InTextMediaData> }) {
  const { bookData } = useITRBookData();
  const { appliedThemeValue: theme } = useITRTheme();
  // Fixed when the view is made, as the file and the ring's event name must be.
  const [plan] = useState(() =>
    audioFilePlan(data.href, data.format, getDirForBookAssets(bookData?.id ?? 0, getSavedUserId())),
  );
  const [downloaded, setDownloaded] = useState(false);
  const [wasRunning] = useState(() => isAudioDownloading(plan));
  const claimTouch = usePageButtonPress();

  useEffect(() => {
    let live = true;
    void isAudioDownloaded(plan).then((exists) => live && exists && setDownloaded(true));
    const unsubscribe = onAudioDownloaded(plan, () => live && setDownloaded(true));
    return () => {
      live = false;
      unsubscribe();
    };
  }, [plan]);

  return (
    <ObjectRow
      icon={{ fontName: 'materialIcons', iconName: 'multitrack-audio' }}
      title={data.title}
      testID="in-text-audio"
    >
      {downloaded ? (
        <ObjectPressArea
          onPress={() => void playAudio(plan, data.poster, data.title)}
          accessibilityLabel={data.title}
          testID="in-text-audio-play"
        >
          <VectorIcon
            fontName="ionicons"
            iconName="play-circle-outline"
            size={25}
            color={theme.attentionColor}
          />
        </ObjectPressArea>
      ) : (
        <Suspense fallback={null}>
          <DownloadRing
            updateEventName={plan.eventName}
            color={theme.attentionColor}
            initiallyShowing={wasRunning}
            onPress={() => {
              claimTouch();
              void pressAudioRing(plan);
            }}
            accessibilityLabel={data.title}
          />
        </Suspense>
      )}
    </ObjectRow>
  );
}
