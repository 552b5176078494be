/*
 * Pins the picture style that each combination of layout words produces in a course row. Every
 * case draws the row, flattens the style of its image and compares the whole result, so an extra
 * style key fails as well as a wrong value.
 */
import { screen } from '@testing-library/react-native';
import { Dimensions, Image } from 'react-native';

import { flatStyle, renderWithKit } from '@/testing/renderWithKit';

import { CourseListItem } from '../CourseListItem';

const w = Dimensions.get('window').width;
/**
 * Sizes scale with the window: at a width of 400, large is 160 by 104 and insetLarge is 140 by 84.
 */
const large = { width: 0.4 * w, height: 0.26 * w };
const insetLarge = { width: 0.4 * w - 20, height: 0.26 * w - 20 };
const inset = { margin: 10, marginEnd: 0 };
const course = { id: 8, title: 'Pottery', description: 'Clay', image: 'https://cdn/p.png', metadata: '' };

// RoundImage keeps the radius of 22.5, half of 45, even on a large picture. Where ImageMargin is
// also present, its radius of 5 wins and the large size shrinks by 20.
it.each([
  ['no layout word', 'Horizontal', { width: 45, height: 45 }],
  ['ImageMargin', 'ImageMargin', { width: 45, height: 45, borderRadius: 5, ...inset }],
  ['LargeImage', 'LargeImage', large],
  ['RoundImage', 'RoundImage', { width: 45, height: 45, borderRadius: 22.5, ...inset }],
  ['LargeImage with RoundImage', 'LargeImage-RoundImage', { ...large, borderRadius: 22.5, ...inset }],
  ['LargeImage with ImageMargin', 'LargeImage-ImageMargin', { ...insetLarge, borderRadius: 5, ...inset }],
  ['all three', 'RoundImage-LargeImage-ImageMargin', { ...insetLarge, borderRadius: 5, ...inset }],
])('%s draws the picture as its words say, later words overriding earlier', (_case, displayType, drawn) => {
  renderWithKit(<CourseListItem itemData={course} displayType={displayType} onPress={() => undefined} />);
  expect(flatStyle(screen.UNSAFE_getByType(Image).props.style)).toEqual(drawn);
});
