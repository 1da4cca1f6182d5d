/*
 * Checks that the lazy wrapper loads nothing until a connection is asked for and then passes calls
 * on in order, using a mock that records them.
 */
import { connectSocket, disconnectSocket, getSocketID } from './lazySocket';

/**
 * The `mock` prefix lets the hoisted jest.mock factory refer to it.
 */
const mockCalls: string[] = [];
jest.mock('./messengerSocket', () => ({
  connectSocket: (token: string) => mockCalls.push(`connect:${token}`),
  disconnectSocket: () => mockCalls.push('disconnect'),
  getSocketID: () => 'socket-1',
}));

/**
 * Queued promise callbacks run first.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('lazySocket', () => {
  it('loads the socket with the first connection and keeps the mockCalls in the order made', async () => {
    disconnectSocket();
    expect(getSocketID()).toBeUndefined();
    await settle();
    // Nothing was open, so nothing was loaded or closed.
    expect(mockCalls).toEqual([]);

    connectSocket('tok-1', jest.fn());
    disconnectSocket();
    connectSocket('tok-2', jest.fn());
    await settle();
    expect(mockCalls).toEqual(['connect:tok-1', 'disconnect', 'connect:tok-2']);
    expect(getSocketID()).toBe('socket-1');
  });
});
