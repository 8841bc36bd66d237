/*
 * Checks what the log masking replaces, in variables by their top-level name and in results by
 * field name at any depth, and which values count as files to upload.
 */
import { MASK, maskResult, maskVariables } from './mask';
import { isExtractableFile } from './upload';

describe('masking credentials for the log', () => {
  it.each(['password', 'idToken', 'identityToken', 'pushToken', 'contacts'])(
    'masks the variable %s',
    (name) => {
      expect(maskVariables({ [name]: 'secret', email: 'a@b.c' })).toEqual({
        [name]: MASK,
        email: 'a@b.c',
      });
    },
  );

  it('masks every token field of a result, at any depth, and nothing else', () => {
    // `tokens` stands beside `token` to show that field names are matched whole.
    const result = {
      data: { login: { token: 'abc', user: { id: '1', tokens: 2 } }, list: [{ token: 'x' }] },
    };
    expect(maskResult(result)).toEqual({
      data: { login: { token: MASK, user: { id: '1', tokens: 2 } }, list: [{ token: MASK }] },
    });
    // Masking must work on a copy, because the operation log passes the same result on to the
    // caller.
    expect(result.data.login.token).toBe('abc');
  });

  it('masks the names of synced contacts in a result', () => {
    const result = {
      data: { myContacts: [{ id: '1', firstName: 'Zoë', lastName: 'L', invited: true }] },
    };
    expect(maskResult(result)).toEqual({
      data: { myContacts: [{ id: '1', firstName: MASK, lastName: MASK, invited: true }] },
    });
  });

  it('masks a token held in a record made without a prototype', () => {
    // Such a record has a null prototype, which `maskFields` must accept alongside
    // `Object.prototype`; otherwise it would return the record unmasked.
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
