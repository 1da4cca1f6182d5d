/*
 * Covers the port that builds the platform's adapter on demand and forwards calls to it. The
 * adapter is module state shared by both tests, so each starts with `setPlatformPhoneAuth`, which
 * also drops an adapter built earlier.
 */
import { phoneAuth, setPlatformPhoneAuth } from './port';
import { createFakePhoneAuth } from './fake';

describe('phone sign-in port', () => {
  it('a service that cannot start fails each call as a rejection, and signing out of it is a no-op', async () => {
    const make = jest.fn(() => {
      throw new Error('auth/invalid-api-key');
    });
    setPlatformPhoneAuth(make);
    // Nothing has been built or installed yet, so signing out resolves without calling `make`.
    await expect(phoneAuth.signOut()).resolves.toBeUndefined();
    expect(make).not.toHaveBeenCalled();
    await expect(phoneAuth.sendCode('+84901000011')).rejects.toThrow('auth/invalid-api-key');
    const seen: unknown[] = [];
    // The listener gets null synchronously, before the returned remover is called.
    phoneAuth.onSignInChanged((user) => seen.push(user))();
    expect(seen).toEqual([null]);
  });

  it('builds the platform adapter once, on first use, and signs out of it once started', async () => {
    const fake = createFakePhoneAuth({ code: '654321' });
    const make = jest.fn(() => fake);
    setPlatformPhoneAuth(make);
    expect(make).not.toHaveBeenCalled();
    const confirmation = await phoneAuth.sendCode('+84901000012');
    await expect(confirmation.confirm('000000')).rejects.toThrow();
    // A wrong code does not use up the handle; in the fake only a newer `sendCode` does.
    await confirmation.confirm('654321');
    await expect(phoneAuth.getIdToken(true)).resolves.toBe('fake-id-token');
    await phoneAuth.signOut();
    expect(make).toHaveBeenCalledTimes(1);
    expect(fake.state.signOuts).toBe(1);
    await expect(phoneAuth.getIdToken()).rejects.toThrow();
  });
});
