import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { failureNow, stillFailed, useConnectionGeneration, type LoadFailure } from '../net/reconnect';

export interface HtmlPictureProps {
  uri: string;
  alt?: string;
  width: number;
  height: number;
}

/** A page's picture; one that failed (an outage, say) is asked for again when the connection is back. */
export function HtmlPicture({ uri, alt, width, height }: HtmlPictureProps) {
  const generation = useConnectionGeneration();
  const [failure, setFailure] = useState<LoadFailure | null>(null);
  const size = [styles.image, { width, height }];
  if (stillFailed(failure)) return <View style={size} accessibilityLabel={alt} />;
  return (
    <Image
      // A new attempt is a new image: the failed one would not ask again.
      key={failure ? `retry-${generation}-${failure.at}` : 'first'}
      source={{ uri }}
      accessibilityLabel={alt}
      resizeMode="contain"
      onError={() => setFailure(failureNow())}
      style={size}
    />
  );
}

const styles = StyleSheet.create({ image: { alignSelf: 'center', marginVertical: 5 } });
