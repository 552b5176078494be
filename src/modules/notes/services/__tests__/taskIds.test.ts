/*
 * Checks that the app config permits both retry task ids on iOS and that they differ, since each
 * id selects its own store's retry post.
 */
import { SyncBookDataTaskId } from '@/modules/it-reader';

import appConfig from '../../../../../app.config';
import { SyncNotesDataTaskId } from '../notesSync';

it('iOS is told of both retry task ids, which differ', () => {
  const config = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
  expect(config.ios?.infoPlist?.BGTaskSchedulerPermittedIdentifiers).toEqual(
    expect.arrayContaining([SyncBookDataTaskId, SyncNotesDataTaskId]),
  );
  expect(SyncBookDataTaskId).not.toBe(SyncNotesDataTaskId);
});
