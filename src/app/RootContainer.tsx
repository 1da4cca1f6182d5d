import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { StatusBar } from 'expo-status-bar';
import * as SplashScreen from 'expo-splash-screen';
import { MenuProvider } from 'react-native-popup-menu';
import { AuthStack, PERMITTED_ROLES } from '@/account';
import { connectSocket, disconnectSocket } from '@/messenger';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import AppActions from '@/app/state/app';
import { LoadingIndicator } from '@/app/components/LoadingIndicator';
import { FlashHost } from '@/app/components/FlashHost';
import { DialogHost } from '@/app/components/DialogHost';
import { lazyScreen } from '@/app/navigation/lazyScreen';
import { startPushListeners } from '@/app/push/pushListeners';
import { Colors } from '@/app/theme/Colors';

export interface SocketCalls {
  connectSocket: (token: string, dispatch: ReturnType<typeof useAppDispatch>, history: undefined, state: unknown) => unknown;
  disconnectSocket: () => void;
}

const messengerSocket: SocketCalls = { connectSocket, disconnectSocket };

// The signed-in app is a chunk of its own on the web build: the sign-in screen does not wait for it.
const AppNavigator = lazyScreen(() => import('@/app/navigation/afterLogin'), 'AppNavigator');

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
export function RootContainer({ socket = messengerSocket }: { socket?: SocketCalls }) {
  const isReady = useAppSelector((state) => state.app.isReady);
  const startupFailed = useAppSelector((state) => state.app.startupFailed);
  const signedIn = useSignedIn();
  const dispatch = useAppDispatch();

  useEffect(() => {
    SplashScreen.hideAsync().catch(() => undefined);
  }, []);
  useSocketFollowingToken(socket);

  return (
    <MenuProvider>
      <View style={styles.root}>
        {isReady ? signedIn ? <AppNavigator /> : <AuthStack /> : null}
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
    </MenuProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failureText: { fontSize: 16, marginBottom: 16, color: '#333' },
  retry: { backgroundColor: Colors.primary, paddingHorizontal: 24, paddingVertical: 12, borderRadius: 8 },
  retryText: { color: '#fff', fontSize: 16 },
});
