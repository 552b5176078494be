/*
 * Checks the reader sheet's frame together with its header, over a fake of the bottom sheet
 * library. Each test opens the sheet through openSheet, then reads either the props the fake
 * received or the calls made to the two spies. The recorded props are shared by all tests, so they
 * are emptied before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { initUserStores } from '@/core/stores/userStores';
import { resetITRStateStore } from '@/modules/it-reader/stores/ITRStateStore';
import { resetMemoryKV } from '@/platform/kv/memory';
import { flatStyle, renderWithKit } from '@/testing/renderWithKit';

import { BottomSheetHeader } from '../BottomSheetHeader';
import { ReaderSheet, useReaderSheet, type ReaderSheetHandle } from '../ReaderSheet';

// The fake sheet reports its opening stop on mount and −1 on close(); its props are kept here.
const sheetProps: Record<string, unknown>[] = [];
// Jest lifts this call above the imports, so the factory fetches React and the fake by itself. The
// wrapper passes the ref on, because the sheet's handle works through it.
jest.mock('@gorhom/bottom-sheet', () => {
  const fake = jest.requireActual('@/testing/bottomSheetFake');
  const { forwardRef } = jest.requireActual<typeof import('react')>('react');
  const Sheet = forwardRef((props: Record<string, unknown>, ref) => {
    sheetProps.push(props);
    return <fake.default {...props} ref={ref} />;
  });
  return { ...fake, __esModule: true, default: Sheet };
});

/**
 * Left and right differ on purpose for the checks: their sum, 40, comes off the width, while the
 * start margin must equal the right one, 30.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 24, left: 10, right: 30, bottom: 16 },
};

// The sheet comes with the motion kit; on a cold Jest cache its first transform outlasts
// findByText's second, so it is loaded before the tests draw.
beforeAll(() => import('@/components/motion'));

beforeEach(() => {
  resetMemoryKV();
  resetITRStateStore();
  initUserStores(7);
  // Emptied in place, since the mocked sheet pushes into this same array.
  sheetProps.length = 0;
});

function Contents() {
  const sheet = useReaderSheet();
  // close can be passed without its object because the handle builds it as an arrow function that
  // does not use this.
  return <BottomSheetHeader title="Contents" onClosePress={sheet.close} />;
}

async function openSheet() {
  const onCollapse = jest.fn();
  const onChange = jest.fn();
  const ref = createRef<ReaderSheetHandle>();
  renderWithKit(
    <SafeAreaProvider initialMetrics={metrics}>
      <ReaderSheet ref={ref} snapPoints={['60%', '100%']} onCollapse={onCollapse} onChange={onChange}>
        <Contents />
      </ReaderSheet>
    </SafeAreaProvider>,
  );
  // The sheet is loaded lazily and its fallback draws nothing, so the title appears only once the
  // real content is mounted.
  await screen.findByText('Contents');
  return { onCollapse, onChange, ref };
}

describe('ReaderSheet', () => {
  it('opens below the top inset at its own height, closed by a pull down', async () => {
    const { onChange, onCollapse } = await openSheet();
    // The sheet may render more than once; the last entry holds the props now in force.
    const props = sheetProps[sheetProps.length - 1];
    expect(props).toMatchObject({
      index: 0,
      snapPoints: ['60%', '100%'],
      topInset: 24,
      enableDynamicSizing: false,
      enablePanDownToClose: true,
    });
    expect(flatStyle(props.style)).toMatchObject({
      width: Dimensions.get('window').width - 40,
      marginStart: 30,
      elevation: 10,
    });
    expect(onChange).toHaveBeenCalledWith(0);
    expect(onCollapse).not.toHaveBeenCalled();
  });

  it("the header's close button closes the sheet, and a closed sheet collapses once", async () => {
    const { onChange, onCollapse } = await openSheet();
    // The press runs the handle's close, the fake reports −1, and the frame passes that to
    // onChange before calling onCollapse.
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onChange).toHaveBeenLastCalledWith(-1);
    expect(onCollapse).toHaveBeenCalledTimes(1);
  });

  it('moves between its stops through its handle', async () => {
    const { onChange, ref } = await openSheet();
    // expand goes to the last stop: with two snap points, index 2 − 1 = 1.
    act(() => ref.current?.expand());
    expect(onChange).toHaveBeenLastCalledWith(1);
    act(() => ref.current?.snapToIndex(0));
    expect(onChange).toHaveBeenLastCalledWith(0);
  });
});
