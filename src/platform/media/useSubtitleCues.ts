import { useEffect, useState } from 'react';

import { loadSubtitleText } from './loadSubtitles';
import { parseSubtitles, type SubtitleCue } from './subtitles';
import type { TextTrackSource } from './types';

const none: readonly SubtitleCue[] = [];

/** The cues of a subtitle file (SubRip or WebVTT); none while it loads or when it cannot be read. */
export function useSubtitleCues(track: TextTrackSource | undefined): readonly SubtitleCue[] {
  const [loaded, setLoaded] = useState<{ uri: string; cues: readonly SubtitleCue[] } | null>(null);
  const uri = track?.uri;
  const format = track?.format;
  useEffect(() => {
    // TTML is a markup of its own: not read here, the picture goes without it.
    if (!uri || format === 'ttml') return undefined;
    let live = true;
    void loadSubtitleText(uri).then((text) => {
      if (live && text) setLoaded({ uri, cues: parseSubtitles(text) });
    });
    return () => {
      live = false;
    };
  }, [uri, format]);
  return loaded && loaded.uri === uri && format !== 'ttml' ? loaded.cues : none;
}
