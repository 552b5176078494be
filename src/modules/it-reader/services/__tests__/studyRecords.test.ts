/**
 * Checks the lazy loading of the study records part: reading the store early throws, a failed load
 * can be repeated, and calls are passed on once the part is there. Each case takes its own copy of
 * the module from freshRecords, since the loaded state lives in the module. A mock of studySync
 * has to be set before the load that should meet it.
 */
type Records = typeof import('../studyRecords');

// Each case starts from a module registry in which the part has not loaded yet.
const freshRecords = (): Records => {
  let records: Records | undefined;
  jest.isolateModules(() => {
    records = jest.requireActual<Records>('../studyRecords');
  });
  return records as Records;
};

// Takes the mock away even when a case fails halfway, so the next case loads the real module.
afterEach(() => jest.dontMock('../studySync'));

describe('the study records part', () => {
  it('refuses a read of the store before the part loaded, and gives the store after', async () => {
    const records = freshRecords();
    expect(() => records.studyStore()).toThrow('The study records were read before their part loaded');
    const part = await records.loadStudyRecords();
    expect(records.studyStore()).toBe(part.BookStudyStateStore);
    expect(await records.loadStudyRecords()).toBe(part);
  });

  it('tries a failed load again on the next call', async () => {
    jest.doMock('../studySync', () => {
      throw new Error('offline');
    });
    const records = freshRecords();
    await expect(records.loadStudyRecords()).rejects.toThrow('offline');
    expect(() => records.studyStore()).toThrow();
    jest.dontMock('../studySync');
    // The same records object is used again, so this shows that the earlier rejection was not kept
    // as the result.
    const part = await records.loadStudyRecords();
    expect(records.studyStore()).toBe(part.BookStudyStateStore);
  });

  it('passes a call on with its arguments once the part is there', async () => {
    const pull = jest.fn((_bookId?: number) => Promise.resolve(true));
    jest.doMock('../studySync', () => ({ getAndApplyRemoteBookData: pull }));
    const records = freshRecords();
    await expect(records.getAndApplyRemoteBookData(7)).resolves.toBe(true);
    await records.getAndApplyRemoteBookData();
    // The second call arrives with no arguments at all; a passed-on undefined would show as
    // [undefined] and fail.
    expect(pull.mock.calls).toEqual([[7], []]);
  });
});
