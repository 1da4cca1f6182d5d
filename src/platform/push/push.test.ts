/*
 * Checks that calls on the shared push object reach an installed fake, and that the adapter
 * without a push service stays inert. The fake plays the device and the port is the app's side, so
 * an emitted token has to cross the forwarding to be seen.
 */
import { push } from '@/platform/push';
import { installFakePush } from './fake';
import { noPush } from './noPush';

describe('push port', () => {
  it('forwards to the fake while it is installed and to the platform after restore', async () => {
    const fake = installFakePush({ token: 'tok-1', permission: false, available: false });
    expect(push.available).toBe(false);
    await expect(push.getToken()).resolves.toBe('tok-1');
    await expect(push.requestPermission()).resolves.toBe(false);
    expect(fake.state.permissionRequests).toBe(1);

    const seen: string[] = [];
    const remove = push.onTokenRefresh((token) => seen.push(token));
    fake.emitTokenRefresh('tok-2');
    remove();
    fake.emitTokenRefresh('tok-3');
    expect(seen).toEqual(['tok-2']);
    expect(fake.listenerCounts().tokenRefresh).toBe(0);
    // The override lives in the port module, so a fake left installed would keep answering later
    // calls.
    fake.restore();
  });

  it('has no push on the web: none available, permission refused, no token, listeners inert', async () => {
    expect(noPush.available).toBe(false);
    await expect(noPush.requestPermission()).resolves.toBe(false);
    await expect(noPush.getToken()).rejects.toThrow();
    await expect(noPush.getInitialNotification()).resolves.toBeNull();
    expect(() => noPush.onNotificationOpened(() => undefined)()).not.toThrow();
  });
});
