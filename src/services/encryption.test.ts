/*
 * Compares the field encryption with node:crypto as a second implementation, then checks the round
 * trip and the replacement of request fields. One key material, derived once from fixed inputs, is
 * passed to each call, so the default taken from the settings stays out of these tests.
 */
import { createCipheriv, pbkdf2Sync } from 'node:crypto';

import { dec, deriveCipherKey, enc, encryptRequestData } from './encryption';

const PASS = 'Q7wE9rT2yU4iO6pA8sD0fG1hJ3kL5zX7cV9';
const SALT = 'k3j5h7g9f1d2s4a6q8w0e2r4';
const material = deriveCipherKey(PASS, SALT);

function oracle(text: string) {
  // Of the 192 derived bytes, 0 to 15 are the vector and 16 to 47 the key; the hex covers all of
  // them, so it has 192 × 2 = 384 characters.
  const out = pbkdf2Sync(PASS, SALT, 128, 192, 'sha1');
  const cipher = createCipheriv('aes-256-cbc', out.subarray(16, 48), out.subarray(0, 16));
  return { hex: out.toString('hex'), base64: Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64') };
}

describe('field encryption', () => {
  test('key, vector and ciphertext agree with node:crypto', () => {
    for (const text of ['4165550199', 'Pässwörd & more ✓', '']) {
      const expected = oracle(text);
      expect(material.hex).toBe(expected.hex);
      expect(material.hex).toHaveLength(384);
      expect(enc(text, material)).toBe(expected.base64);
    }
  });

  test('is deterministic, reversible, and pads the empty text to one block', () => {
    expect(enc('same', material)).toBe(enc('same', material));
    expect(dec(enc('round trip ✓', material), material)).toBe('round trip ✓');
    // Padding turns the empty text into one 16-byte block, which base64 writes as 24 characters.
    expect(enc('', material)).toHaveLength(24);
  });

  test.each([
    ['an empty list', [], { a: 'x' }, { a: 'x' }],
    ['a name the body lacks', ['b'], { a: 'x' }, { a: 'x' }],
    ['a nested field', ['pass'], { customerreg: { pass: 'p' } }, { customerreg: { pass: 'p' } }],
    ['a top-level field', ['pass'], { pass: 'p', other: 'o' }, { pass: enc('p', material), other: 'o' }],
  ])('encryptRequestData with %s', (_, names, body, expected) => {
    const result = encryptRequestData(body, names, material);
    // The caller's own object is changed and returned, not a copy.
    expect(result).toBe(body);
    expect(result).toEqual(expected);
  });
});
