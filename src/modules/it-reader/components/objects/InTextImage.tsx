import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { VectorIcon } from '@/components/icons/VectorIcon';
import { useTranslation } from '@/i18n';
import { AppModalRef } from '@/modals/registry';
import type { InTextMediaData } from '@/modules/it-reader/services/bookDataTypes';
import { useITRSettings } from '@/modules/it-reader/stores/useITRSettings';
import { useITRTheme } from '@/modules/it-reader/stores/useITRTheme';

import { InTextObjTitle } from './InTextObjTitle';
import { objectTitleFontSize } from './objectMetrics';
import { ObjectPressArea } from './ObjectPressArea';
import { PictureLoadLook } from './PictureLoadLook';
import { useObjectWidth } from './useObjectWidth';
import { usePictureLoad } from './usePictureLoad';

/** A picture in the text: a quarter of the window high, with its caption and a full-screen button. */
export function InTextImage({ data }: { data: Partial<InTextMediaData> }) {
  return <PictureBox key={data.href ?? ''} data={data} />;
}

function PictureBox({ data }: { data: Partial<InTextMediaData> }) {
  const { t } = useTranslation();
  const width = useObjectWidth();
  const { height } = useWindowDimensions();
  const { settings } = useITRSettings();
  const { appliedThemeValue: theme } = useITRTheme();
  const { state, percent, handlers } = usePictureLoad();
  const href = data.href;
  const failed = state === -1 || !href;
  const boxHeight = height / 4;
  // The caption's line is measured out of the box, so the ring and icon centre on the picture.
  const captionSize = objectTitleFontSize(settings.fontSizeAddon);
  const captionLine = Math.ceil(captionSize * 1.5);
  const pictureHeight = boxHeight - (data.title ? captionLine + CaptionGap : 0);
  return (
    <View style={{ width, height: boxHeight }} testID="in-text-image">
      <View style={{ height: pictureHeight }}>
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
        <PictureLoadLook
          failed={failed}
          loading={state === 0}
          percent={percent}
          failedIconSize={50}
          failedTestID="in-text-image-failed"
        />
        <ObjectPressArea
          onPress={() => AppModalRef.openModal('FullScreenImageModal', { imageUrl: href })}
          accessibilityLabel={t('itReader_inTextImage_fullScreenBtn_label')}
          style={styles.fullScreen}
          testID="in-text-image-full-screen"
        >
          <VectorIcon fontName="ionicons" iconName="expand" size={18} color="white" />
        </ObjectPressArea>
      </View>
      {data.title ? (
        <InTextObjTitle value={data.title} style={[styles.caption, { lineHeight: captionLine }]} />
      ) : null}
    </View>
  );
}

const CaptionGap = 4;

const styles = StyleSheet.create({
  image: {
    width: '100%',
    height: '100%',
    borderRadius: 5,
    borderWidth: StyleSheet.hairlineWidth,
  },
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
  caption: { textAlign: 'center', alignSelf: 'center', marginTop: CaptionGap },
});
