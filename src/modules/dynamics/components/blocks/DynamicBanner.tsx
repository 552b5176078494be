/*
 * Draws a banner block as a single picture, a static grid or a slide show, with an optional title
 * above. bannerForm makes the choice from the number of items and the display words, and each form
 * passes the tapped item to onPress unless the block is disabled. The slide show sits in a lazily
 * loaded module, so the two simpler forms do not need its pager.
 */
import { memo, Suspense } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { retryingLazy } from '@/components/lazy/retryingLazy';
import { bannerForm, staticCellSize } from '@/modules/dynamics/services/blockDisplay';
import { EBannerDisplayTypes, hasWord } from '@/modules/dynamics/services/displayWords';

import { BannerPicture, BannerTitle, bannerSizes, type BannerBlockProps } from './bannerParts';

// The pager loads with the first slide show.
const BannerSlideShow = retryingLazy(() => import('./BannerSlideShow'));

/** A banner block: one picture, a static grid or a slide show. */
function DynamicBannerView(props: BannerBlockProps) {
  const { title, data = [], displayType, columnCount, disabled = false, onPress } = props;
  const { W, H } = bannerSizes();
  const fit = hasWord(displayType, EBannerDisplayTypes.FIT);
  // The default above covers only undefined. Null or another non-array value becomes an empty list
  // here, so the length and map below can rely on an array.
  const items = Array.isArray(data) ? data : [];
  // The number of items can outweigh the words: one item marked slideShow is still a single
  // picture, while several items with only the word fit match no form.
  const form = bannerForm(items.length, displayType);

  if (form === 'single') {
    const item = items[0];
    return (
      <View>
        <BannerTitle title={title} />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={item.title}
          disabled={disabled}
          onPress={() => onPress(item)}
        >
          <BannerPicture item={item} fit={fit} style={{ width: W, height: H }} />
        </TouchableOpacity>
      </View>
    );
  }
  if (form === 'static') {
    // One cell size is worked out for the whole grid, whose width is fixed at W; cells that do not
    // fit on a line wrap to the next and are centred.
    const cell = staticCellSize(W, H, columnCount, fit);
    return (
      <View>
        <BannerTitle title={title} veryBold />
        <View style={[styles.grid, { width: W }]}>
          {items.map((item, index) => (
            <TouchableOpacity
              key={index}
              accessibilityRole="button"
              accessibilityLabel={item.title}
              activeOpacity={0.7}
              disabled={disabled}
              onPress={() => onPress(item)}
            >
              <BannerPicture item={item} fit={fit} style={cell} />
            </TouchableOpacity>
          ))}
        </View>
      </View>
    );
  }
  if (form === 'slideShow') {
    // The placeholder has the size of the slide show, so the blocks below do not jump when it
    // arrives. Passing data after the spread replaces the raw value with the checked array.
    return (
      <View>
        <BannerTitle title={title} />
        <Suspense fallback={<View style={{ width: W, height: H }} />}>
          <BannerSlideShow {...props} data={items} />
        </Suspense>
      </View>
    );
  }
  // Reached when no form matches; the title is then left out as well.
  return null;
}

export const DynamicBanner = memo(DynamicBannerView);

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
