import { useWindowDimensions } from 'react-native';

import type { ModalProps } from '@/modals/registry';
import { VideoComponent } from '@/modules/video';

export interface ITRVideoModalParams {
  /** an absolute address, or "file://" and a local path */
  source?: string;
  poster?: string;
  title?: string;
}

/** Plays an in-text video, or a sound no other app took, in the app's player over the whole window. */
export function ITRVideoModal({ params, closeModal }: ModalProps<ITRVideoModalParams>) {
  const { width, height } = useWindowDimensions();
  return (
    <VideoComponent
      source={{ uri: params?.source }}
      poster={params?.poster}
      hasHeader
      headerTitle={params?.title}
      onHeaderBackPress={() => closeModal()}
      showFullScreenButton={false}
      hasOrientationControl={false}
      style={{ width, height }}
    />
  );
}
