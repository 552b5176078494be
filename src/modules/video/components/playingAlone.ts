import { useEffect, useEffectEvent } from 'react';

import { EventEmitter } from '@/core/events';

import { VideoEventNames } from '../services/videoEvents';

/** Tells every shown player that the player `id` has started. */
export function announcePlaying(id: string): void {
  EventEmitter.emit(VideoEventNames.VIDEO_IS_PLAYING, id);
}

/** One player plays at a time: while mounted, `onOtherPlaying` runs when another player starts. */
export function usePlayingAlone(id: string, onOtherPlaying: () => void): void {
  const heard = useEffectEvent(onOtherPlaying);
  useEffect(() => {
    const listener = EventEmitter.addEventListener(VideoEventNames.VIDEO_IS_PLAYING, (playerId: string) => {
      if (playerId !== id) heard();
    });
    return () => EventEmitter.removeListener(VideoEventNames.VIDEO_IS_PLAYING, listener);
  }, [id]);
}
