/*
 * Checks that note bodies in a pulled JSON answer keep their tags and text but lose the load
 * handler, the script with its content, and the link's javascript address.
 */
import { transformRemoteNoteDataResponse } from '../notesSyncApi';

describe('a pulled notebook', () => {
  it('keeps only the formatting of note bodies', () => {
    const answer = transformRemoteNoteDataResponse(
      JSON.stringify({
        code: 200,
        data: {
          notes: [
            {
              id: 'n_1',
              title: 't',
              body: '<div onload="x()">a<script>y()</script><a href="javascript:z()">l</a></div>',
            },
          ],
          folders: [],
        },
      }),
    );
    expect(answer.data?.notes[0].body).toBe('<div>a<a>l</a></div>');
  });
});
