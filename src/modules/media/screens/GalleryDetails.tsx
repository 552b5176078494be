/*
 * Shows a gallery's pictures in a full-screen carousel and keeps the state that surrounds it:
 * whether the header and caption band are visible, the orientation, and the counter and caption of
 * the current page. Route params are first brought into a usable shape. After that the carousel
 * reports taps, page changes and turns through callbacks, and the screen redraws its overlays from
 * them. Control goes the other way only for the rotate button, which calls the carousel through a
 * ref.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenHeader, TextView, VectorIcon, useKitTheme } from '@/components';
import { systemBars } from '@/platform/systemBars';

import { CustomCarousel, type CustomCarouselHandle } from '../components/CustomCarousel';
import { MoreText } from '../components/MoreText';
import type { GalleryViewParams, MediaScreenProps } from '../navigation/types';

/**
 * The pictures travel in the navigation state only: an address opened again in the browser
 * brings back the title and the index as text and no pictures, which shows an empty viewer.
 */
function viewerParams(params: Partial<GalleryViewParams> | undefined): GalleryViewParams {
  const entries = Array.isArray(params?.listData) ? params.listData : [];
  // Text such as '1' becomes the number 1 and a missing index becomes NaN. NaN fails both
  // comparisons below, so it ends as 0, as does 7 in a list of three or any index into an empty
  // list.
  const index = Math.trunc(Number(params?.currentIndex));
  return {
    headerTitle: typeof params?.headerTitle === 'string' ? params.headerTitle : '',
    listData: entries,
    currentIndex: index >= 0 && index < entries.length ? index : 0,
  };
}

/** The full-screen viewer of a gallery: the pager, and around it a header and the counter with the caption. */
export function GalleryDetails({ route, navigation }: MediaScreenProps<'GalleryView'>) {
  const { headerTitle, listData, currentIndex } = viewerParams(route.params);
  const theme = useKitTheme();
  const { top, bottom } = useSafeAreaInsets();
  // One flag drives the status bar, the navigation bar, the header and the caption band, so they
  // appear and vanish together.
  const [chrome, setChrome] = useState(true);
  // Counter and caption are filled by the carousel's page report, not worked out from
  // currentIndex. Until a report brings text, the band stays undrawn even while the rest of the
  // chrome is visible.
  const [counter, setCounter] = useState('');
  const [caption, setCaption] = useState('');
  const [orientation, setOrientation] = useState<'PORTRAIT' | 'LANDSCAPE'>('PORTRAIT');
  const carousel = useRef<CustomCarouselHandle>(null);

  // Runs again on each change of chrome, keeping the system navigation bar in step with the
  // header.
  useEffect(() => systemBars.setNavigationBarHidden(!chrome), [chrome]);
  // This one has no dependencies, so its cleanup waits until the page goes away. It brings the
  // navigation bar back when the viewer is left with the chrome hidden.
  useEffect(() => () => systemBars.setNavigationBarHidden(false), []);

  // The rotate button names the orientation a press leads to, not the present one, so a turned
  // viewer offers portrait.
  const turned = orientation === 'LANDSCAPE';
  return (
    <View style={styles.page} testID="gallery-view">
      <StatusBar hidden={!chrome} style="light" />
      <CustomCarousel
        ref={carousel}
        entries={listData}
        currentIndex={currentIndex}
        orientation={orientation}
        onCarouselOrientationChange={setOrientation}
        onTap={() => setChrome((shown) => !shown)}
        onPageSelect={(nextCounter, nextCaption) => {
          // Both texts come from the same report and are stored together, so the band does not
          // pair one page's counter with another page's caption.
          setCounter(nextCounter);
          setCaption(nextCaption);
        }}
      />
      {chrome ? (
        <View style={[styles.header, { paddingTop: top, backgroundColor: theme.colors.card }]}>
          <ScreenHeader
            title={headerTitle}
            onBackPress={() => navigation.goBack()}
            renderExtraBtn={
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={turned ? 'phone-rotate-portrait' : 'phone-rotate-landscape'}
                onPress={() => carousel.current?.rotate()}
                style={styles.rotate}
              >
                <VectorIcon
                  fontName="materialCommunityIcons"
                  iconName={turned ? 'phone-rotate-portrait' : 'phone-rotate-landscape'}
                  size={20}
                  color={theme.colors.text}
                />
              </TouchableOpacity>
            }
          />
        </View>
      ) : null}
      {chrome && (counter || caption) ? (
        <View style={[styles.band, { bottom }]} testID="gallery-info">
          <TextView boldness="Bold" style={styles.counter}>
            {counter}
          </TextView>
          {caption ? (
            <MoreText lineLimit={2} style={styles.caption} moreBtnTextStyle={styles.more}>
              {caption}
            </MoreText>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The header and the band are positioned absolutely over the carousel. Showing or hiding them
 * therefore leaves the carousel's size alone, and the picture does not shift on a tap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  header: { position: 'absolute', top: 0, start: 0, end: 0 },
  rotate: { width: 45, height: 45, alignItems: 'center', justifyContent: 'center' },
  band: {
    position: 'absolute',
    start: 0,
    end: 0,
    padding: 10,
    gap: 4,
    backgroundColor: 'rgba(0,0,0,0.55)',
    borderTopStartRadius: 12,
    borderTopEndRadius: 12,
  },
  counter: { color: '#ffffff', fontSize: 12, textAlign: 'center' },
  caption: { color: '#ffffff', fontSize: 13 },
  more: { color: '#ffffff', fontSize: 11 },
});
