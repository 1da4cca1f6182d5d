/** @jest-environment node */
import { act, cleanupAsync, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { UserActions } from '@/account';
import { ApiClient } from '@/app/api/ApiClient';
import AppActions from '@/app/state/app';
import { createMemoryStorage } from '@/platform/secureStorage/types';
import { installFakePush } from '@/platform/push/fake';
import { startStandIn, type StandIn } from '@/test/httpStandIn';
import { createAppStore } from './store/startState';
import { RootContainer } from './RootContainer';

// The socket module itself is tested on its own against a real socket.io server; here only when it is called.
const mockCalls: string[] = [];
/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names start with `mock`. It is reassigned in the test because the store does not exist yet.
 */
let mockSeesMessenger: () => boolean = () => false;
// The connect entry gets a suffix when the messenger slice is absent, so a bare `connect:tok-1`
// also proves that the slice was there in time.
jest.mock('@/messenger/socket/lazySocket', () => ({
  connectSocket: (token: string) => mockCalls.push(`connect:${token}${mockSeesMessenger() ? '' : ' (no messenger slice)'}`),
  disconnectSocket: () => mockCalls.push('disconnect'),
  getSocketID: () => undefined,
}));

let standIn: StandIn;
beforeAll(async () => {
  // There are no routes and every request hangs, so no screen's load can change the state during
  // the test.
  standIn = await startStandIn({}, () => ({ hang: true }));
  ApiClient.setBaseURL(standIn.url);
});
afterAll(() => standIn.close());

describe('RootContainer and the Messenger socket', () => {
  let push: ReturnType<typeof installFakePush>;
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    push = installFakePush();
    // Emptied in place, since the mocked functions keep pushing to this same array.
    mockCalls.splice(0);
  });
  afterEach(async () => {
    await cleanupAsync();
    push.restore();
    jest.useRealTimers();
  });

  it('opens the socket once the signed-in chunk has added the messenger slice, and closes it after', async () => {
    const store = createAppStore({ storages: { secure: createMemoryStorage(), plain: createMemoryStorage() }, restore: false });
    mockSeesMessenger = () => store.getState().messenger !== undefined;
    // No `socket` prop is passed, so the container uses its own default, which waits for the
    // signed-in chunk.
    render(
      <Provider store={store}>
        <RootContainer />
      </Provider>,
    );
    act(() => {
      store.dispatch(AppActions.startupSuccess());
      store.dispatch(UserActions.loginWithPhoneSuccess('tok-1', { id: 3, role_name: 'reception' }, 1));
    });
    // The token is already in the store, but the connect call is still waiting for the chunk.
    expect(mockCalls).toEqual([]);
    // Signed out again before the chunk came: the close still follows the open.
    act(() => {
      store.dispatch(UserActions.logout());
    });
    // Lets the chunk's promise settle, after which the two waiting calls run in the order they
    // were made.
    await act(async () => {
      await Promise.resolve();
      jest.advanceTimersByTime(1000);
    });
    expect(mockCalls).toEqual(['connect:tok-1', 'disconnect']);
  });
});
