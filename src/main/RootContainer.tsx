import { useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { StatusBar } from 'expo-status-bar';
import * as SplashScreen from 'expo-splash-screen';
import { AuthStack, PERMITTED_ROLES } from '@/account';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import AppActions from '@/app/state/app';
import { LoadingIndicator } from '@/app/components/LoadingIndicator';
import { FlashHost } from '@/app/components/FlashHost';
import { DialogHost } from '@/app/components/DialogHost';
import { ScreenLoading } from '@/app/navigation/lazyScreen';
import { loadSignedInApp, loadSignInStack } from '@/main/navigation/loadSignedIn';
import type { AppStore } from '@/app/store/createStore';
import { startPushListeners } from '@/app/push/pushListeners';
import { Colors } from '@/app/theme/Colors';

export interface SocketCalls {
  connectSocket: (token: string, dispatch: ReturnType<typeof useAppDispatch>, history: undefined, state: unknown) => unknown;
  disconnectSocket: () => void;
}

/**
 * The Messenger socket comes with the signed-in app's chunk, whose messenger slice its events go to: each
 * call waits for that chunk, and all of them run in the order they were made.
 */
function messengerSocket(store: AppStore): SocketCalls {
  let ready: ReturnType<typeof loadSignedInApp> | undefined;
  return {
    connectSocket: (...args) => {
      ready ??= loadSignedInApp(store);
      void ready.then((chunk) => chunk.connectSocket(...args));
    },
    disconnectSocket: () => {
      // Nothing was opened before the first connection.
      void ready?.then((chunk) => chunk.disconnectSocket());
    },
  };
}

/** The signed-in app, once its chunk has come and added its features to the store. */
function SignedIn() {
  const store = useStore() as AppStore;
  const [App, setApp] = useState<ComponentType | null>(null);
  useEffect(() => {
    let live = true;
    void loadSignedInApp(store).then((chunk) => live && setApp(() => chunk.SignedInApp));
    return () => {
      live = false;
    };
  }, [store]);
  return App ? <App /> : <ScreenLoading />;
}

/** Whoever holds a login status, or a permitted profile, gets the app; everyone else the sign-in stack. */
function useSignedIn() {
  const status = useAppSelector((state) => state.user.status ?? 0);
  const role = useAppSelector((state) => state.user.profile?.role_name ?? '');
  return status !== 0 || PERMITTED_ROLES.includes(role);
}

/**
 * The Messenger socket follows the login token: opened at mount when signed in, reopened for every new
 * token, closed at sign-out (so this device stops getting the previous user's events) and at unmount,
 * after the push listeners are gone, so no push handled in between reaches a closed socket. Nobody
 * signed in opens no socket.
 */
function useSocketFollowingToken(socket: SocketCalls) {
  const token = useAppSelector((state) => state.user.token ?? '');
  const dispatch = useAppDispatch();
  const store = useStore();
  const previous = useRef(token);

  useEffect(() => {
    // Before sign-in there is no token, and no socket is opened with an empty one.
    if (previous.current) socket.connectSocket(previous.current, dispatch, undefined, store.getState());
    const stopPushListeners = startPushListeners({ getState: store.getState, dispatch });
    return () => {
      stopPushListeners();
      socket.disconnectSocket();
    };
  }, [socket, dispatch, store]);

  useEffect(() => {
    if (token === previous.current) return;
    previous.current = token;
    if (token) socket.connectSocket(token, dispatch, undefined, store.getState());
    else socket.disconnectSocket();
  }, [token, socket, dispatch, store]);
}

/** The one screen host: nothing until start-up ends, then the sign-in stack or the app, with banners and overlay. */
export function RootContainer({ socket }: { socket?: SocketCalls }) {
  const store = useStore() as AppStore;
  const socketCalls = useMemo(() => socket ?? messengerSocket(store), [socket, store]);
  const isReady = useAppSelector((state) => state.app.isReady);
  const startupFailed = useAppSelector((state) => state.app.startupFailed);
  const signedIn = useSignedIn();
  const dispatch = useAppDispatch();

  useEffect(() => {
    SplashScreen.hideAsync().catch(() => undefined);
  }, []);
  useSocketFollowingToken(socketCalls);

  return (
    <View style={styles.root}>
      {/* The signed-in app is a chunk of its own on the web build: the sign-in screen does not wait for it. */}
      {isReady ? signedIn ? <SignedIn /> : <AuthStack loadStack={loadSignInStack} /> : null}
      {!isReady && startupFailed ? (
        <View style={styles.failure}>
          <Text style={styles.failureText}>The app could not start.</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Retry"
            onPress={() => dispatch(AppActions.startupRequest())}
            style={styles.retry}
          >
            <Text style={styles.retryText}>Retry</Text>
          </Pressable>
        </View>
      ) : null}
      {/* Edge to edge: the bar is transparent and the screens draw beneath it. */}
      <StatusBar style="dark" />
      <FlashHost />
      <LoadingIndicator />
      <DialogHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failureText: { fontSize: 16, marginBottom: 16, color: '#333' },
  retry: { backgroundColor: Colors.primary, paddingHorizontal: 24, paddingVertical: 12, borderRadius: 8 },
  retryText: { color: '#fff', fontSize: 16 },
});
