import { MediaView } from './NativeMediaView';
import type { MediaPort } from './types';

export type * from './types';
export { MediaView };
export { cueTextAt, parseSubtitles, srtToVtt, type SubtitleCue } from './subtitles';

export const media = { MediaView } satisfies MediaPort;
