// socket.io-client loads with the first connection after sign-in, never at start-up. One shared promise
// keeps connect and disconnect calls in the order they were made.
type SocketModule = typeof import('./messengerSocket');

let loading: Promise<SocketModule> | undefined;
let loaded: SocketModule | undefined;

const load = () =>
  (loading ??= import('./messengerSocket').then((module) => {
    loaded = module;
    return module;
  }));

export function connectSocket(...args: Parameters<SocketModule['connectSocket']>): void {
  void load().then((module) => module.connectSocket(...args));
}

export function disconnectSocket(): void {
  // Nothing to close before the first connection.
  if (loading) void loading.then((module) => module.disconnectSocket());
}

export function getSocketID(): string | undefined {
  return loaded?.getSocketID();
}
