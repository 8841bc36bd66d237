import { MASK, maskResult, maskVariables } from './mask';
import { isExtractableFile } from './upload';

describe('masking credentials for the log', () => {
  it.each(['password', 'idToken', 'identityToken', 'pushToken'])(
    'masks the variable %s',
    (name) => {
      expect(maskVariables({ [name]: 'secret', email: 'a@b.c' })).toEqual({
        [name]: MASK,
        email: 'a@b.c',
      });
    },
  );

  it('masks every token field of a result, at any depth, and nothing else', () => {
    const result = {
      data: { login: { token: 'abc', user: { id: '1', tokens: 2 } }, list: [{ token: 'x' }] },
    };
    expect(maskResult(result)).toEqual({
      data: { login: { token: MASK, user: { id: '1', tokens: 2 } }, list: [{ token: MASK }] },
    });
    expect(result.data.login.token).toBe('abc');
  });

  it('masks a token held in a record made without a prototype', () => {
    const login = Object.assign(Object.create(null) as Record<string, unknown>, { token: 'abc' });
    expect(maskResult({ data: { login } })).toEqual({ data: { login: { token: MASK } } });
  });
});

describe('files in variables', () => {
  it.each([
    [{ uri: 'file:///a.jpg', name: 'avatar', type: 'image/jpeg' }, true],
    [new Blob(['x']), true],
    [{ uri: 'file:///a.jpg' }, false],
    ['file:///a.jpg', false],
    [null, false],
  ])('%p is uploaded as a file: %p', (value, expected) => {
    expect(isExtractableFile(value)).toBe(expected);
  });
});
