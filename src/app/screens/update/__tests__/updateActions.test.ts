/*
 * Checks the pure decisions behind the update screen: its buttons, its back action and the text of
 * a change-list line.
 */
import { EUpdateStatus } from '@/core/baseConfig/EUpdateStatus';

import { backAction, changeLine, updateLayout } from '../updateActions';

const { FORCE_UPDATE, UPDATE_AVAILABLE, UP_TO_DATE } = EUpdateStatus;

describe('update screen', () => {
  // Skip mode matters only for an optional update: UPDATE_AVAILABLE offers "later" with true and
  // not with false, while FORCE_UPDATE gives the same layout either way.
  it.each([
    [FORCE_UPDATE, true, { offerLater: false, primary: 'update' }, 'exit'],
    [FORCE_UPDATE, false, { offerLater: false, primary: 'update' }, 'exit'],
    [UPDATE_AVAILABLE, true, { offerLater: true, primary: 'update' }, 'pop'],
    [UPDATE_AVAILABLE, false, { offerLater: false, primary: 'update' }, 'pop'],
    [UP_TO_DATE, false, { offerLater: false, primary: 'goBack' }, 'pop'],
  ])('status %p, skip mode %p', (status, skipMode, layout, back) => {
    expect(updateLayout(status, skipMode)).toEqual(layout);
    expect(backAction(status)).toBe(back);
  });

  it('writes a change-list entry behind its bullet', () => {
    expect(changeLine('Faster search')).toBe('  •   Faster search');
  });
});
