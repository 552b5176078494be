import type { VideoPlayerParams } from '@/modules/video';

import type { VidCoursePartData } from './vidCourseRecords';

/**
 * What "VideoPlayer" gets for a part: the Persian subtitle before the general one, and either
 * alone when it is the only one the part has.
 */
export function partPlayerParams(part: VidCoursePartData): VideoPlayerParams {
  const subtitleSource = part.farsiSubtitleUrl || part.subtitleUrl;
  return {
    title: part.title,
    source: part.videoUrl,
    ...(subtitleSource ? { subtitleSource } : null),
    initialOrientation: 'LANDSCAPE',
  };
}
