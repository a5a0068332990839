import { formatSealed, fromHex, parseSealed, toHex, utf8Decode, utf8Encode } from './sealed_text';

describe('sealed text', () => {
  it.each(['', 'eyJhbGciOiJIUzI1NiJ9.e30.sig', 'caf\u00e9 \u2019 \u{1F60E} \u4e2d'])('round-trips %j through UTF-8', (text) => {
    expect(utf8Decode(utf8Encode(text))).toBe(text);
  });

  it.each([
    ['a lone continuation byte', [0x80]],
    ['a cut-off sequence', [0xe2, 0x80]],
    ['a bad continuation', [0xc3, 0x41]],
  ])('refuses %s', (_name, bytes) => {
    expect(() => utf8Decode(new Uint8Array(bytes))).toThrow('Invalid UTF-8');
  });

  it('round-trips hex and refuses what is not hex', () => {
    const bytes = new Uint8Array([0, 15, 16, 255]);
    expect(toHex(bytes)).toBe('000f10ff');
    expect(fromHex('000f10ff')).toEqual(bytes);
    expect(() => fromHex('abc')).toThrow();
    expect(() => fromHex('zz')).toThrow();
  });

  it('splits a sealed text back into nonce and body', () => {
    const nonce = new Uint8Array(12).fill(1);
    const body = new Uint8Array(20).fill(2);
    const text = formatSealed(nonce, body);
    expect(text.startsWith('v1:')).toBe(true);
    expect(parseSealed(text)).toEqual({ nonce, sealedBody: body });
  });

  it.each(['plain-token', 'v2:00', 'v1:', `v1:${'00'.repeat(27)}`, 'v1:xyz'])('refuses %j as a sealed text', (text) => {
    expect(() => parseSealed(text)).toThrow();
  });
});
