import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { VectorIcon } from '@/components/icons/VectorIcon';
import { useTranslation } from '@/i18n';
import { AppModalRef } from '@/modals/registry';
import type { InTextMediaData } from '@/modules/it-reader/services/bookDataTypes';
import { useITRTheme } from '@/modules/it-reader/stores/useITRTheme';

import { InTextObjTitle } from './InTextObjTitle';
import { ObjectPressArea } from './ObjectPressArea';
import { ProgressRing } from './ProgressRing';
import { usePictureLoad } from './usePictureLoad';

/** A picture in the text: a quarter of the window high, with its caption and a full-screen button. */
export function InTextImage({ data }: { data: Partial<InTextMediaData> }) {
  return <PictureBox key={data.href ?? ''} data={data} />;
}

function PictureBox({ data }: { data: Partial<InTextMediaData> }) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const { appliedThemeValue: theme } = useITRTheme();
  const { state, percent, handlers } = usePictureLoad();
  const href = data.href;
  const failed = state === -1 || !href;
  return (
    <View style={{ width, height: height / 4 }} testID="in-text-image">
      {/* ring and icon stand over the picture, not over picture and caption */}
      <View style={styles.picture}>
        {href ? (
          <Image
            source={{ uri: href }}
            resizeMode="contain"
            style={[styles.image, { borderColor: theme.borderColor }]}
            accessibilityIgnoresInvertColors
            {...handlers}
          />
        ) : (
          <View style={[styles.image, { borderColor: theme.borderColor }]} />
        )}
        {failed ? (
          <View style={styles.over} pointerEvents="none" testID="in-text-image-failed">
            <VectorIcon
              fontName="materialCommunityIcons"
              iconName="image-off-outline"
              size={50}
              color={theme.borderColor}
            />
          </View>
        ) : state === 0 ? (
          <View style={styles.over} pointerEvents="none">
            <ProgressRing
              percent={percent}
              diameter={90}
              stroke={3}
              color={theme.attentionColor}
              trackColor={theme.borderColor}
            />
          </View>
        ) : null}
        <ObjectPressArea
          onPress={() => AppModalRef.openModal('FullScreenImageModal', { imageUrl: href })}
          accessibilityLabel={t('itReader_inTextImage_fullScreenBtn_label')}
          style={styles.fullScreen}
          testID="in-text-image-full-screen"
        >
          <VectorIcon fontName="ionicons" iconName="expand" size={18} color="white" />
        </ObjectPressArea>
      </View>
      {data.title ? <InTextObjTitle value={data.title} style={styles.caption} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { flex: 1 },
  image: {
    width: '100%',
    height: '100%',
    borderRadius: 5,
    borderWidth: StyleSheet.hairlineWidth,
  },
  over: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  fullScreen: {
    position: 'absolute',
    top: 11,
    start: 6,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { flex: 0, textAlign: 'center', alignSelf: 'center', paddingTop: 4 },
});
