/*
 * Checks the native size look-up with `Image.getSizeWithHeaders` replaced by a spy, so nothing is
 * requested. Address and headers must be handed on, and a throw before any promise exists must
 * still reach the caller as a rejection.
 */
import { Image } from 'react-native';

import { getImageSize } from './getImageSize';

describe('getImageSize', () => {
  // Puts the real look-up back, so one test's spy does not reach the next.
  afterEach(() => jest.restoreAllMocks());

  it('answers the natural size asked with the headers', async () => {
    const lookUp = jest
      .spyOn(Image, 'getSizeWithHeaders')
      .mockResolvedValue({ width: 640, height: 480 } as never);
    await expect(
      getImageSize({ uri: 'http://127.0.0.1/img', headers: { Authorization: 'Bearer t' } }),
    ).resolves.toEqual({ width: 640, height: 480 });
    expect(lookUp).toHaveBeenCalledWith('http://127.0.0.1/img', { Authorization: 'Bearer t' });
  });

  it('turns a look-up that throws at once into a rejection', async () => {
    jest.spyOn(Image, 'getSizeWithHeaders').mockImplementation(() => {
      throw new Error('no native module');
    });
    await expect(getImageSize({ uri: 'http://127.0.0.1/img' })).rejects.toThrow('no native module');
  });
});
