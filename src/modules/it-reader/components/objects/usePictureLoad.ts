import { useState } from 'react';
import type { ImageProgressEventDataIOS, NativeSyntheticEvent } from 'react-native';

/** 0 loading, 1 loaded, -1 failed. */
export type PictureLoadState = 0 | 1 | -1;

/** The load state and percentage of one picture; a new address needs a new view (give it a key). */
export function usePictureLoad() {
  const [state, setState] = useState<PictureLoadState>(0);
  const [percent, setPercent] = useState(0);
  const handlers = {
    onProgress: ({ nativeEvent }: NativeSyntheticEvent<ImageProgressEventDataIOS>) => {
      if (nativeEvent.total > 0) setPercent(Math.round((nativeEvent.loaded / nativeEvent.total) * 100));
    },
    onLoad: () => setState(1),
    onError: () => setState(-1),
  };
  return { state, percent, handlers };
}
