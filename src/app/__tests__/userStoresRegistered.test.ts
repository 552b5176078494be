import { UserStoreNames, type UserStoreName } from '@/core/stores/userStores';

const mockRegistered: UserStoreName[] = [];

// Records which per-user stores register when the feature faces load.
jest.mock('@/core/stores/userStores', () => {
  const actual = jest.requireActual<typeof import('@/core/stores/userStores')>('@/core/stores/userStores');
  return {
    ...actual,
    registerUserStore: (...args: Parameters<typeof actual.registerUserStore>) => {
      mockRegistered.push(args[0]);
      actual.registerUserStore(...args);
    },
  };
});

it('registers every per-user store of the features through their faces alone', async () => {
  await Promise.all([import('@/modules/it-reader'), import('@/modules/library'), import('@/modules/notes')]);
  // The study records' store comes just after the reader's face, with the code it fetches apart.
  await new Promise((done) => setImmediate(done));
  // Every store must follow start-up and sign-in.
  expect([...mockRegistered].sort()).toEqual([...UserStoreNames].sort());
});
