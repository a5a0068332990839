/*
 * Pins down the stored form of a sealed value and the two encodings under it. Text must survive
 * UTF-8 and bytes must survive hex unchanged, while malformed input has to throw instead of being
 * repaired. No encryption takes place: nonce and body are filler bytes, since only the layout and
 * the associated data matter here.
 */
import { associatedData, formatSealed, fromHex, parseSealed, toHex, utf8Decode, utf8Encode } from './sealed_text';

describe('sealed text', () => {
  it.each(['', 'eyJhbGciOiJIUzI1NiJ9.e30.sig', 'caf\u00e9 \u2019 \u{1F60E} \u4e2d'])('round-trips %j through UTF-8', (text) => {
    expect(utf8Decode(utf8Encode(text))).toBe(text);
  });

  // Overlong forms have well-formed lead and continuation bytes, so only the decoded value gives
  // them away: c0 af decodes to 0x2f, below the 0x80 that two bytes must reach.
  it.each([
    ['a lone continuation byte', [0x80]],
    ['a cut-off sequence', [0xe2, 0x80]],
    ['a bad continuation', [0xc3, 0x41]],
    ['an overlong "/" in two bytes', [0xc0, 0xaf]],
    ['an overlong "/" in three bytes', [0xe0, 0x80, 0xaf]],
    ['an overlong U+FFFF in four bytes', [0xf0, 0x8f, 0xbf, 0xbf]],
    ['a lone high surrogate', [0xed, 0xa0, 0x80]],
    ['a lone low surrogate', [0xed, 0xbf, 0xbf]],
    ['a code point above U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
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
    expect(text.startsWith('v2:')).toBe(true);
    expect(parseSealed(text)).toEqual({ nonce, sealedBody: body });
  });

  // 28 zero bytes are the shortest text accepted: a 12-byte nonce and a 16-byte tag around an
  // empty ciphertext. The 27-byte case below is one short.
  const whole = `v2:${'00'.repeat(28)}`;
  const refused = ['plain-token', 'v3:00', 'v2:', `v2:${'00'.repeat(27)}`, 'v2:xyz', `v1:${'00'.repeat(28)}`];
  const withExtra = [`${whole}:trailing`, `${whole}:`, ` ${whole}`, `${whole}\n`];
  it.each([...refused, ...withExtra])('refuses %j as a sealed text', (text) => {
    expect(() => parseSealed(text)).toThrow();
  });

  it('names the format version and the preference in the associated data', () => {
    expect(new TextDecoder().decode(associatedData('token'))).toBe('v2:token');
    expect(associatedData('token')).not.toEqual(associatedData('user'));
  });
});
