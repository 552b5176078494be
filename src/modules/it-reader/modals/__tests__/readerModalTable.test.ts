/*
 * Checks that the reader's seven modals are known by name but still pending after start-up, and
 * that loading one of them brings in the whole table, with each modal placed in the centre.
 */
import { registerFeatureModals } from '@/app/modals';
import { AppModalStack } from '@/modals/registry';

const names = [
  'ThemeColorPicker',
  'ITRAskModal',
  'ITRVideoModal',
  'ITRTranslationViewModal',
  'AddedDataSelector',
  'GoToPageModal',
  'FileDownloadModal',
] as const;

describe("the reader's modal table", () => {
  it('is named at start and loads with the reader on the first open, every modal centred', async () => {
    registerFeatureModals();
    for (const name of names) expect(AppModalStack.isPending(name)).toBe(true);
    await AppModalStack.load('ITRAskModal');
    for (const name of names) {
      expect(AppModalStack.isPending(name)).toBe(false);
      expect(AppModalStack.get(name).position).toBe('center');
    }
  });
});
