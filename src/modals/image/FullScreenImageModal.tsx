import { Suspense, useContext } from 'react';
import { Dimensions, Platform, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { XButton } from '@/components/buttons/XButton';
import { VectorIcon } from '@/components/icons/VectorIcon';
import { retryingLazy } from '@/components/lazy/retryingLazy';
import { useTranslation } from '@/i18n';

import type { ModalProps } from '../registry/types';

// Zooming brings the gesture and animation libraries: they load when a picture is first shown.
const ZoomableImage = retryingLazy(() =>
  import('@/components/motion').then((m) => ({ default: m.ZoomableImage })),
);

export interface FullScreenImageModalParams {
  /** A remote address, or "file://" and a local path. */
  imageUrl?: string;
}

/** One picture over the whole window, zoomable, with a close button at the start edge. */
export function FullScreenImageModal({ params, closeModal }: ModalProps<FullScreenImageModalParams>) {
  const { t } = useTranslation();
  const insets = useContext(SafeAreaInsetsContext);
  const { width, height } = Dimensions.get('window');
  const top = Platform.OS === 'android' ? (StatusBar.currentHeight || 20) + 10 : (insets?.top ?? 0) + 10;
  return (
    <View style={{ width, height }} testID="full-screen-image">
      {params?.imageUrl ? (
        <Suspense fallback={null}>
          <ZoomableImage uri={params.imageUrl} style={{ width, height }} />
        </Suspense>
      ) : null}
      <XButton
        type="iconOnly"
        accessibilityLabel={t('app_imgSelectorModal_close_btn')}
        onPress={() => closeModal()}
        rootStyle={[styles.close, { top }]}
      >
        <VectorIcon fontName="ionicons" iconName="close" size={30} color="white" />
      </XButton>
    </View>
  );
}

const styles = StyleSheet.create({
  close: { position: 'absolute', start: 10, borderRadius: 20, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});
