import { DarkTheme, LightTheme } from '@/components/theme';
import { http, NetworkError, type HttpResponse } from '@/platform/http';

import { getColorForStatus } from '../statusColour';
import { testDomain } from '../testDomain';

const send = jest.spyOn(http, 'send');
const answer = (status: number, body: unknown, ms = 123.4): HttpResponse => ({
  status,
  text: typeof body === 'string' ? body : JSON.stringify(body),
  ms,
});

describe('testDomain', () => {
  it('asks the base-config probe straight, and answers the rounded time and the server name', async () => {
    send.mockResolvedValueOnce(answer(200, { code: 200, data: { title_fa: 'Velmo 2' } }, 122.6));
    await expect(testDomain('https://edu.example.org')).resolves.toEqual({
      latency: 123,
      nickName: 'Velmo 2',
    });
    expect(send).toHaveBeenLastCalledWith({ method: 'get', url: 'https://edu.example.org/api/base-config' });
  });

  it.each([
    ['another status', answer(500, { code: 200, data: {} })],
    ['another code', answer(200, { code: 401, data: {} })],
    ['no data object', answer(200, { code: 200, data: 'x' })],
    ['a null data', answer(200, { code: 200, data: null })],
    ['text that is not JSON', answer(200, '<html>')],
  ])('fails on %s', async (_name, response) => {
    send.mockResolvedValueOnce(response);
    await expect(testDomain('https://edu.example.org')).rejects.toMatchObject({
      message: 'Possible error in domain response!',
    });
  });

  it('fails when no answer comes', async () => {
    send.mockRejectedValueOnce(new NetworkError());
    await expect(testDomain('https://down.example.org')).rejects.toBeInstanceOf(Error);
  });
});

describe.each([
  ['light', LightTheme],
  ['dark', DarkTheme],
] as const)('getColorForStatus in the %s theme', (_name, theme) => {
  it.each([
    ['waiting', theme.colors.border],
    ['active', theme.extraColors.greenAlert],
    ['down', theme.extraColors.redAlert],
  ] as const)('%s', (status, colour) => {
    expect(getColorForStatus(status, theme)).toBe(colour);
  });
});
