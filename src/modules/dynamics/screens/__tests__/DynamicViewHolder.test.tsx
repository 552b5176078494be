/*
 * Checks the two pure helpers of the tab group without rendering it: how icon text is split and
 * which tab opens first.
 */
import { initialTabOf, splitTabIcon } from '../DynamicViewHolder';

test.each([
  ['feather-book-open', { fontName: 'feather', iconName: 'book-open' }],
  ['ionicons-home', { fontName: 'ionicons', iconName: 'home' }],
  [undefined, { fontName: '', iconName: '' }],
])('tab icon %s', (icon, parts) => {
  expect(splitTabIcon(icon)).toEqual(parts);
});

const screen = (isDefault: boolean) => ({ id: 'x', viewType: 'dynamicView', isDefault });

// Two defaults in the first row show that the earlier one wins, at index 1; without a default the
// choice falls to index 0.
test.each([
  [[screen(false), screen(true), screen(true)], 'view1'],
  [[screen(false), screen(false)], 'view0'],
])('the first default screen opens first', (screens, tab) => {
  expect(initialTabOf(screens)).toBe(tab);
});
