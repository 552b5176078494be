import { memo, useState } from 'react';
import { Image, type ImageProps, type ImageSourcePropType } from 'react-native';

import { failureNow, stillFailed, useConnectionGeneration, type LoadFailure } from './net/reconnect';

export type ResourcePicture = number;
export type ImageWithFallbackSource = ResourcePicture | { uri?: string | null } | null | undefined;

export interface ImageWithFallbackProps extends Omit<ImageProps, 'source' | 'onError'> {
  source: ImageWithFallbackSource;
  fallbackSource: ResourcePicture;
}

// Local files and web addresses, plus the browser's own copies of a just-picked picture.
const LOADABLE = /^(?:(?:file|https?):\/\/|blob:.|data:image\/)/;

function identityOf(source: ImageWithFallbackSource): unknown {
  return typeof source === 'number' ? source : source?.uri;
}

function loadable(source: ImageWithFallbackSource): boolean {
  if (typeof source === 'number') return true;
  return !!source?.uri && LOADABLE.test(source.uri);
}

/** An image that shows a local picture instead when its own cannot be shown. */
function ImageWithFallbackView({ source, fallbackSource, ...imageProps }: ImageWithFallbackProps) {
  const id = identityOf(source);
  const [shownId, setShownId] = useState<unknown>(id);
  // The failure belongs to one identity; a late error of an earlier source cannot mark a new one.
  const [failedFor, setFailedFor] = useState<({ id: unknown } & LoadFailure) | null>(null);
  // A picture that failed in an outage is asked for again once the connection is back.
  useConnectionGeneration();
  // Every change of identity clears the failure, so an address shown again (A, B, A) is retried.
  if (shownId !== id) {
    setShownId(id);
    setFailedFor(null);
  }
  const failed = failedFor !== null && failedFor.id === id && stillFailed(failedFor);

  if (failed || !loadable(source)) return <Image {...imageProps} source={fallbackSource} />;
  return (
    <Image
      {...imageProps}
      source={source as ImageSourcePropType}
      onError={() => setFailedFor({ id, ...failureNow() })}
    />
  );
}

export const ImageWithFallback = memo(ImageWithFallbackView);
