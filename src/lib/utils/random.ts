import { getRandomValues } from 'expo-crypto';

/** A cryptographically secure source of numbers in [0, 1), as a PKCE verifier needs. */
export const randomSource = {
  random(): number {
    const [value] = getRandomValues(new Uint32Array(1));
    return (value ?? 0) / 2 ** 32;
  },
};
