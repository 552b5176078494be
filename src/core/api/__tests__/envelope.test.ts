import { ApiError } from '../ApiError';
import { safeParseApiResponse, safeTransformApiResponse } from '../envelope';

describe('safeParseApiResponse', () => {
  it.each([
    ['{"code":200,"data":{"a":1}}', { code: 200, data: { a: 1 } }],
    ['{"code":200,"data":[]}', { code: 200, data: [] }],
    ['{"code":200,"data":"ok","error":null}', { code: 200, data: 'ok', error: null }],
  ])('accepts %s', (text, expected) => {
    expect(safeParseApiResponse(text)).toEqual(expected);
  });

  it.each([
    ['not json', 'Bad response from server!', undefined],
    ['{"code":200,"data":false}', 'Unknown error occurred!', 200],
    ['{"code":200,"data":0}', 'Unknown error occurred!', 200],
    ['{"code":200}', 'Unknown error occurred!', 200],
    ['{"code":"200","data":1}', 'Unknown error occurred!', undefined],
    ['{"code":422,"data":1,"error":{"message":"Too short"}}', 'Too short', 422],
    ['{"code":200,"data":1,"error":{"message":"Odd"}}', 'Odd', 200],
    ['null', 'Unknown error occurred!', undefined],
  ])('refuses %s', (text, message, code) => {
    const thrown = (() => {
      try {
        safeParseApiResponse(text);
      } catch (e) {
        return e;
      }
    })();
    expect(thrown).toBeInstanceOf(ApiError);
    expect(thrown).toMatchObject({ message });
    expect((thrown as ApiError).code).toBe(code);
  });
});

describe('safeTransformApiResponse', () => {
  it.each([
    ['a coded error keeps its message', new ApiError('Nope', 422), 'Nope', 422],
    ['a plain error with a code', Object.assign(new Error('Gone'), { code: 410 }), 'Gone', 410],
    ['a type error is a bad response', new TypeError("can't read x"), 'Bad response from server!', undefined],
    ['code 0 is a bad response with code 0', new ApiError('x', 0), 'Bad response from server!', 0],
  ])('%s', (_name, thrown, message, code) => {
    let caught: unknown;
    try {
      safeTransformApiResponse(() => {
        throw thrown;
      });
    } catch (e) {
      caught = e;
    }
    expect(caught).toBeInstanceOf(ApiError);
    expect(caught).toMatchObject({ message });
    expect((caught as ApiError).code).toBe(code);
  });

  it('returns what the body returns', () => {
    expect(safeTransformApiResponse(() => 3)).toBe(3);
  });
});
