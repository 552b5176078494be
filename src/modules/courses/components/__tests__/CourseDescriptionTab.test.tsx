/*
 * Checks when the description tab hands its intro video to the player. The tab is drawn without
 * the details screen around it, so the tests emit the events themselves and then read the source
 * the player received. The HTML text serves as the sign that the tab has been drawn before
 * anything is asserted.
 */
import { act, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { HTMLView } from '@/components/html';
import { EventEmitter, EventNames } from '@/core/events';
import { VideoComponent } from '@/modules/video';
import { freshInstall } from '@/testing/freshInstall';
import { renderWithKit } from '@/testing/renderWithKit';

import { CourseDescriptionTab } from '../CourseDescriptionTab';
import { ScrollMotionScope } from '../motionParts';

// Jest hoists this call above the imports, so the in-memory bars are in place before the tab's
// modules load.
jest.mock('@/platform/systemBars', () => jest.requireActual('@/platform/systemBars/memory'));

/**
 * Given as initialMetrics, these let SafeAreaProvider draw its children at once instead of waiting
 * for a native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
// The tab's parts load lazily with their first draw (the HTML renderer, the player, the motion kit).
// Loaded here, the tab draws at once: on a cold transform cache a load outlasts findBy's wait.
beforeAll(
  () => Promise.all([HTMLView.preload(), VideoComponent.preload(), import('@/components/motion')]),
  60_000,
);
beforeEach(() => freshInstall());

const draw = (introVid: string | null) =>
  renderWithKit(
    <SafeAreaProvider initialMetrics={metrics}>
      <Suspense fallback={null}>
        <ScrollMotionScope>
          <CourseDescriptionTab introVid={introVid} htmlContent="<p>Six evenings</p>" paddingTop={0} />
        </ScrollMotionScope>
      </Suspense>
    </SafeAreaProvider>,
  );

/**
 * Throws when no player is drawn, so the test without a video queries the type directly.
 */
const sources = () => screen.UNSAFE_getAllByType(VideoComponent).map((node) => node.props.source?.uri);

describe('the Descriptions tab', () => {
  it('gives the intro video its address only once the tab is selected', async () => {
    draw('http://cdn/intro.webm');
    expect(await screen.findByText('Six evenings')).toBeOnTheScreen();
    expect(sources()).toEqual([null]);
    await act(async () => EventEmitter.emit(EventNames.TAB_SELECT, { index: 0 }));
    // Index 0 is the other tab, so selecting it must leave the address null.
    expect(sources()).toEqual([null]);
    await act(async () => EventEmitter.emit(EventNames.TAB_SELECT, { index: 1 }));
    expect(sources()).toEqual(['http://cdn/intro.webm']);
  });

  it('without an intro video there is no player, and tab changes do nothing', async () => {
    draw(null);
    expect(await screen.findByText('Six evenings')).toBeOnTheScreen();
    // Both events are sent with no player mounted; an error thrown by a listener would fail the
    // test here.
    await act(async () => {
      EventEmitter.emit(EventNames.TAB_SELECT, { index: 1 });
      EventEmitter.emit('courseDetailsBlur');
    });
    expect(screen.UNSAFE_queryAllByType(VideoComponent)).toHaveLength(0);
  });
});
