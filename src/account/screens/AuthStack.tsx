import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LoginNavigation, OpenedRoute } from './AuthStack.types';
import type { SignInStackProps } from './SignInStack';
import { LoginScreen } from './LoginScreen';

export type SignInStackLoader = () => Promise<ComponentType<SignInStackProps>>;

/** The sign-in routes that no screen opens; test builds open them from outside. */
export type UnopenedSignInRoute = 'ChangePassword' | 'CompleteProfile';
let openFromOutside: LoginNavigation['navigate'] | null = null;

/** Opens one of those routes above the login form, while the sign-in screens are shown. */
export function openSignInRoute(name: UnopenedSignInRoute): void {
  openFromOutside?.(name);
}

/**
 * Shown while nobody is signed in. Start-up draws the login form alone: the stack navigator and the other
 * sign-in screens come with `loadStack` the first time the form opens one of them. The stack then lies over
 * the form, which stays mounted beneath its transparent first card and so keeps what was typed; when the
 * stack is back at the form it goes away again.
 */
export function AuthStack({ loadStack }: { loadStack: SignInStackLoader }) {
  const [opened, setOpened] = useState<OpenedRoute | null>(null);
  const [Stack, setStack] = useState<ComponentType<SignInStackProps> | null>(null);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  const navigation = useMemo<LoginNavigation>(
    () => ({
      navigate: (name, params) => {
        setOpened({ name, params } as OpenedRoute);
        loadStack().then(
          (loaded) => live.current && setStack(() => loaded),
          () => live.current && setOpened(null),
        );
      },
    }),
    [loadStack],
  );
  useEffect(() => {
    openFromOutside = navigation.navigate;
    return () => {
      if (openFromOutside === navigation.navigate) openFromOutside = null;
    };
  }, [navigation]);
  const backAtLogin = useCallback(() => setOpened(null), []);
  const covered = opened !== null && Stack !== null;

  return (
    <View style={styles.root}>
      {/* Covered by the stack: out of reach of touches and screen readers, as a card beneath another. */}
      <View style={styles.root} aria-hidden={covered} importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}>
        <LoginScreen navigation={navigation} />
      </View>
      {covered ? (
        <View style={StyleSheet.absoluteFill}>
          <Stack opened={opened} onBackAtLogin={backAtLogin} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
