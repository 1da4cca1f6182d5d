/*
 * Covers the wrapper that puts off loading a phone sign-in service until one of its methods is
 * called. The loader is handed in, so each test decides whether it resolves or rejects, while the
 * in-memory fake shows which calls got through.
 */
import { createFakePhoneAuth } from './fake';
import { deferredPhoneAuth } from './index';

/**
 * `setImmediate` fires after the queued promise callbacks have drained, so a pending load has
 * reached its listeners by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('deferredPhoneAuth', () => {
  it('loads the service on the first call only, and every call reaches it', async () => {
    const service = createFakePhoneAuth();
    const load = jest.fn(async () => service);
    const auth = deferredPhoneAuth(load);
    expect(load).not.toHaveBeenCalled();

    const confirmation = await auth.sendCode('+84901234567');
    await confirmation.confirm('123456');
    expect(await auth.getIdToken()).toBe('fake-id-token');
    await auth.signOut();
    expect(load).toHaveBeenCalledTimes(1);
    expect(service.state).toMatchObject({ sentTo: ['+84901234567'], signOuts: 1, user: null });
  });

  it('a sign-in listener removed before the service loaded is never attached', async () => {
    const service = createFakePhoneAuth();
    const auth = deferredPhoneAuth(async () => service);
    const kept = jest.fn();
    const dropped = jest.fn();
    auth.onSignInChanged(kept);
    // The trailing `()` removes the listener at once, while the load is still pending, so the
    // wrapper skips attaching it.
    auth.onSignInChanged(dropped)();
    await settle();
    expect(kept).toHaveBeenCalledWith(null);
    expect(dropped).not.toHaveBeenCalled();
    expect(service.listenerCount()).toBe(1);
  });

  it('a service that cannot load fails that call, tells listeners nobody is signed in, and loads on the next call', async () => {
    const service = createFakePhoneAuth();
    const load = jest.fn().mockRejectedValueOnce(new Error('no project settings')).mockResolvedValue(service);
    const auth = deferredPhoneAuth(load);
    const listener = jest.fn();
    auth.onSignInChanged(listener);
    await settle();
    expect(listener).toHaveBeenCalledWith(null);

    // The failed load was forgotten, so this call runs the loader again, which makes two loads in
    // total.
    await expect(auth.sendCode('+84901234567')).resolves.toHaveProperty('confirm');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
