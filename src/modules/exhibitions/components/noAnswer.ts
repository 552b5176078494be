import type { ExhibitionListPage } from '../services/exhibitionRecords';

/** What a list whose key is no id shows: nothing, without asking the server. */
export const noAnswer = <T>(): Promise<ExhibitionListPage<T>> => Promise.resolve({ data: [], lastPage: 0 });
