/*
 * Pins the PKCE helpers to one known verifier and challenge, then checks the shape and range of
 * their random output.
 */
import { createChallenge, createVerifier, randomBytes } from './pkce';

describe('PKCE', () => {
  it('derives the S256 challenge of the standard example verifier', async () => {
    await expect(createChallenge('dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk')).resolves.toBe(
      'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM',
    );
  });

  it('makes a new verifier of 43 URL-safe characters every time', () => {
    const verifiers = Array.from({ length: 50 }, createVerifier);
    // 32 bytes are 256 bits; at 6 bits a character that takes 43 characters without padding.
    for (const v of verifiers) expect(v).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(new Set(verifiers).size).toBe(50);
  });

  it('draws byte-valued characters', () => {
    const bytes = randomBytes(512);
    expect(bytes).toHaveLength(512);
    expect([...bytes].every((c) => c.charCodeAt(0) <= 255)).toBe(true);
  });
});
