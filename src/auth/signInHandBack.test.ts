/*
 * Checks that handBackSignIn calls the browser library once and turns its exception into a
 * warning.
 */
import * as WebBrowser from 'expo-web-browser';

import { handBackSignIn } from './signInHandBack';

// Jest lifts this above the imports, so handBackSignIn already gets the fake.
jest.mock('expo-web-browser', () => ({ maybeCompleteAuthSession: jest.fn() }));
const maybeComplete = jest.mocked(WebBrowser.maybeCompleteAuthSession);

describe('handBackSignIn', () => {
  it('hands a sign-in back to the window that opened this one', () => {
    handBackSignIn();
    expect(maybeComplete).toHaveBeenCalledTimes(1);
  });

  it('starts the app anyway when the opener went away, with a warning', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Throws for one call only; after that the plain mock is back.
    maybeComplete.mockImplementationOnce(() => {
      throw new Error("the invoking window doesn't have a reference to it's parent");
    });
    expect(() => handBackSignIn()).not.toThrow();
    expect(warn).toHaveBeenCalledWith(
      'could not hand the sign-in back to its window ',
      expect.any(Error),
    );
    warn.mockRestore();
  });
});
