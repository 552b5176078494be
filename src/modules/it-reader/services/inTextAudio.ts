import { getCDN, UrlManager } from '@/core/url';
import { md5Hex } from '@/platform/crypto';

import { getFormatFromUrl } from './inTextObjects';

export const InTextAudioEventPrefix = 'inTextAudioDl';

// Only sound is kept and handed on: a book cannot make the app store or open another kind of file.
const AudioTypes: Readonly<Record<string, string>> = {
  mp3: 'audio/mpeg',
  wav: 'audio/wav',
  ogg: 'audio/ogg',
  oga: 'audio/ogg',
  opus: 'audio/ogg',
  aac: 'audio/aac',
  m4a: 'audio/mp4',
  flac: 'audio/flac',
  wma: 'audio/x-ms-wma',
};

/** Where one audio object's file lives and what its ring hears; fixed when its view is made. */
export interface AudioFilePlan {
  /** the absolute address, if the object has one */
  href?: string;
  /** MD5 of the address, "" without one */
  digest: string;
  extension: string;
  folder: string;
  path: string;
  eventName: string;
  /** the audio MIME type of the extension; none when it is not a sound file */
  mimeType?: string;
  /** a sound file from an address the app may fetch */
  playable: boolean;
}

const originOf = (address: string): string | undefined =>
  /^[a-z][a-z\d+.-]*:\/\/[^/?#\s]*/i.exec(address)?.[0]?.toLowerCase();

function ownOrigins(): string[] {
  const origins: string[] = [];
  for (const read of [getCDN, () => UrlManager.getBaseUrl()]) {
    try {
      const origin = originOf(read());
      if (origin) origins.push(origin);
    } catch {
      // no server set: nothing of ours to add
    }
  }
  return origins;
}

/** Sound is fetched only over https or from our own server and content host. */
export function isAllowedAudioAddress(href: string | undefined): boolean {
  if (!href) return false;
  if (/^https:\/\/[^/?#\s]+/i.test(href)) return true;
  const origin = originOf(href);
  return !!origin && ownOrigins().includes(origin);
}

export function audioFilePlan(
  href: string | undefined,
  format: string | undefined,
  folder: string,
): AudioFilePlan {
  const digest = href ? md5Hex(href) : '';
  const extension = getFormatFromUrl(href, format || 'mp3');
  // a book's `format` may come in capitals ("MP3"); it names the same sound type
  const kind = typeof extension === 'string' ? extension.toLowerCase() : '';
  const mimeType = Object.hasOwn(AudioTypes, kind) ? AudioTypes[kind] : undefined;
  return {
    href,
    digest,
    extension,
    folder,
    path: `${folder}/${digest}.${extension}`,
    eventName: `${InTextAudioEventPrefix}_${digest}`,
    mimeType,
    playable: !!mimeType && isAllowedAudioAddress(href),
  };
}
