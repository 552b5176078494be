/*
 * Checks where the horizontal list puts its see-all button, which text colour it picks on a given
 * background, and to which side the heading is aligned in the browser. Each test renders the list
 * with one item and reads the visible text or its flattened style. The direction tests change
 * global platform state, which is put back after each of them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { resetMemoryDirection } from '@/platform/direction/memory';
import { renderWithKit } from '@/testing/renderWithKit';

import { DynamicHorizontalList } from '../blocks/DynamicHorizontalList';

const data = [{ title: 'Rivers', image: 'https://cdn.example/b.png', module: 'library', screen: 'book' }];
/**
 * Its title replaces the translated default label, so the tests can look for the button by a text
 * of their own.
 */
const seeAll = { module: 'library', screen: 'latestBooks', title: 'All new' };

/**
 * Styles arrive as nested arrays; flattening gives the colour that wins, which is the last one
 * set.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

// Both cases expect one button: the heading and the list's footer must not show it together. The
// press then proves that the link object itself is handed over.
test.each([
  ['with a title, in the heading only', 'New books', 1],
  ['without a title, after the items', undefined, 1],
])('the see-all button shows %s', (_name, title, count) => {
  const onViewAllPress = jest.fn();
  renderWithKit(
    <DynamicHorizontalList
      id="b"
      title={title}
      data={data}
      viewAllButtonData={seeAll}
      onItemPress={jest.fn()}
      onViewAllPress={onViewAllPress}
    />,
  );
  expect(screen.getAllByText('All new')).toHaveLength(count);
  fireEvent.press(screen.getByText('All new'));
  expect(onViewAllPress).toHaveBeenCalledWith(seeAll);
});

test('without a see-all link there is no see-all button', () => {
  renderWithKit(
    <DynamicHorizontalList id="b" data={data} onItemPress={jest.fn()} onViewAllPress={jest.fn()} />,
  );
  expect(screen.queryByText('See All')).toBeNull();
});

// With transparent items the text lies directly on the block's background, so its colour must
// contrast with that. The item title and the heading are both checked, as they share one computed
// colour.
test.each([
  ['a dark', '#102030', 'white'],
  ['a light', '#f4f0e0', 'black'],
])(
  'transparent items on %s background %s: the heading and the titles read %s',
  (_name, background, colour) => {
    renderWithKit(
      <DynamicHorizontalList
        id="b"
        title="New books"
        data={data}
        displayType="transparentItem"
        backgroundColor={background}
        onItemPress={jest.fn()}
        onViewAllPress={jest.fn()}
      />,
    );
    expect(colourOf('Rivers')).toBe(colour);
    expect(colourOf('New books')).toBe(colour);
  },
);

// Platform.OS and the stored direction outlive a single test, so both are reset afterwards, or
// later tests would inherit them.
describe('the heading in the browser', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    resetMemoryDirection();
  });

  // An English title in a right-to-left layout would sit left, against the see-all link.
  test.each([
    [false, 'left'],
    [true, 'right'],
  ])('right to left %s: the title starts at the %s', (isRTL, side) => {
    // The platform and the direction have to be set before rendering, because the heading asks for
    // its alignment while it renders.
    Platform.OS = 'web';
    resetMemoryDirection({ isRTL });
    renderWithKit(
      <DynamicHorizontalList
        id="b"
        title="New books"
        data={data}
        viewAllButtonData={seeAll}
        onItemPress={jest.fn()}
        onViewAllPress={jest.fn()}
      />,
    );
    expect(StyleSheet.flatten(screen.getByText('New books').props.style).textAlign).toBe(side);
  });
});
