/*
 * Checks how query parameters join an address and how the fetch client treats a multipart header,
 * a form body and a failed transport. No network is used: a fake fetch records the address and
 * init of each call and answers with a fixed response, so the assertions read what the client
 * would have sent.
 */
import { createFetchClient } from '../fetchClient';
import { withQuery } from '../query';
import { NETWORK_ERROR_MESSAGE } from '../types';

describe('withQuery', () => {
  it.each([
    ['http://h/api/x', { l: 'en-US' }, 'http://h/api/x?l=en-US'],
    ['http://h/api/my-payments?page=2', { l: 'fa-IR' }, 'http://h/api/my-payments?page=2&l=fa-IR'],
    ['http://h/x?', { a: 'b c' }, 'http://h/x?a=b%20c'],
    ['http://h/x#top', { a: 1, skip: undefined }, 'http://h/x?a=1#top'],
    ['http://h/x', {}, 'http://h/x'],
  ])('%s + %j', (url, params, expected) => {
    expect(withQuery(url, params)).toBe(expected);
  });
});

describe('fetch client', () => {
  const capture = () => {
    const calls: { url: string; init: RequestInit }[] = [];
    // Answers 201 and not the usual 200, so a matching status proves it was passed through from
    // the response.
    const fetchImpl = (async (url: string, init: RequestInit) => {
      calls.push({ url, init });
      return new Response('{"code":200}', { status: 201 });
    }) as unknown as typeof fetch;
    return { calls, fetchImpl };
  };
  // The client needs this to add file parts, but the form below holds strings only, so it is never
  // called here.
  const appendFile = async (body: FormData, name: string) => body.append(name, 'file');
  const request = {
    method: 'post' as const,
    url: 'http://h/api/a',
    headers: { 'Content-Type': 'multipart/form-data', Accept: 'application/json' },
    form: { one: '1', many: ['a', 'b'] },
  };

  // The same bare header goes in both times; only the option decides whether it survives. Accept
  // must get through in either case.
  it.each([
    [true, 'multipart/form-data'],
    [false, undefined],
  ])('keepsMultipartHeader %s leaves the header %s on a form body', async (keeps, header) => {
    const { calls, fetchImpl } = capture();
    const client = createFetchClient({ keepsMultipartHeader: keeps, appendFile, fetchImpl });
    const answer = await client.send(request);
    expect(answer).toMatchObject({ status: 201, text: '{"code":200}' });
    const headers = calls[0].init.headers as Record<string, string>;
    expect(headers['Content-Type']).toBe(header);
    expect(headers.Accept).toBe('application/json');
    expect(calls[0].init.method).toBe('POST');
    // The array under one key has to arrive as two fields of the same name, in their order.
    expect((calls[0].init.body as FormData).getAll('many')).toEqual(['a', 'b']);
  });

  it('keeps the header on a request without body', async () => {
    const { calls, fetchImpl } = capture();
    const client = createFetchClient({ keepsMultipartHeader: false, appendFile, fetchImpl });
    await client.send({
      method: 'get',
      url: 'http://h/x',
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    // Without a form there is no FormData to supply a header of its own, so dropping the given one
    // would leave none.
    expect(calls[0].init.body).toBeUndefined();
    expect((calls[0].init.headers as Record<string, string>)['Content-Type']).toBe('multipart/form-data');
  });

  it('reports a transport failure as the network error', async () => {
    // fetch rejects with a TypeError when no answer comes; callers should see the one shared
    // message instead.
    const fetchImpl = (async () => {
      throw new TypeError('fetch failed');
    }) as unknown as typeof fetch;
    const client = createFetchClient({ keepsMultipartHeader: false, appendFile, fetchImpl });
    await expect(client.send({ method: 'get', url: 'http://h/x' })).rejects.toMatchObject({
      message: NETWORK_ERROR_MESSAGE,
    });
  });
});
