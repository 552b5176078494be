/*
 * Pins the list props each flow yields and the page offset at which a stopped list should rest.
 */
import { EBookFlow } from '@/modules/it-reader/constants/readerConstants';

import { flowProps, nearestPageOffset, restsOnPages } from '../flowProps';

describe('flowProps', () => {
  it.each([
    [EBookFlow.VerticalScroll, { horizontal: false, decelerationRate: 'fast' }],
    [EBookFlow.HorizontalPaginated, { horizontal: true, pagingEnabled: true }],
    [EBookFlow.VerticalPaginated, { horizontal: false, snapToInterval: 800, decelerationRate: 'fast' }],
  ])('%s moves the list as its flow asks', (flow, expected) => {
    // The 800 is the page height, which returns as the snap interval of the vertical paginated
    // flow.
    expect(flowProps(flow, 800)).toMatchObject(expected);
    expect(restsOnPages(flow)).toBe(false);
  });
});

describe('nearestPageOffset', () => {
  it.each([
    [0, 0],
    [390, 390],
    [580, 390],
    [600, 780],
    [46410, 46410],
  ])('%p rests at %p', (offset, target) => {
    // Between 390 and 780 the midpoint is 585, so 580 goes back and 600 goes on; 46410 is exactly
    // 119 pages and stays.
    expect(nearestPageOffset(offset, 390)).toBe(target);
  });
});
