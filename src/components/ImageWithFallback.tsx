import { memo, useState } from 'react';
import { Image, type ImageProps, type ImageSourcePropType } from 'react-native';

export type ResourcePicture = number;
export type ImageWithFallbackSource = ResourcePicture | { uri?: string | null } | null | undefined;

export interface ImageWithFallbackProps extends Omit<ImageProps, 'source' | 'onError'> {
  source: ImageWithFallbackSource;
  fallbackSource: ResourcePicture;
}

const LOADABLE = /^(file|https?):\/\//;

function identityOf(source: ImageWithFallbackSource): unknown {
  return typeof source === 'number' ? source : source?.uri;
}

function loadable(source: ImageWithFallbackSource): boolean {
  if (typeof source === 'number') return true;
  return !!source?.uri && LOADABLE.test(source.uri);
}

/** An image that shows a local picture instead when its own cannot be shown. */
function ImageWithFallbackView({ source, fallbackSource, ...imageProps }: ImageWithFallbackProps) {
  // The failure belongs to one source identity: a new identity is tried again.
  const [failedFor, setFailedFor] = useState<{ id: unknown } | null>(null);
  const id = identityOf(source);
  const failed = failedFor !== null && failedFor.id === id;

  if (failed || !loadable(source)) return <Image {...imageProps} source={fallbackSource} />;
  return (
    <Image {...imageProps} source={source as ImageSourcePropType} onError={() => setFailedFor({ id })} />
  );
}

export const ImageWithFallback = memo(ImageWithFallbackView);
