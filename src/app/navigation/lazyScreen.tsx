import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Colors } from '@/app/theme/Colors';

type ScreenModule = Record<string, unknown>;

/**
 * A screen whose code loads the first time its route is shown: on the web build each `import()` is a
 * chunk of its own, so the sign-in screen never waits for the signed-in app's code.
 */
export function lazyScreen<M extends ScreenModule>(load: () => Promise<M>, exportName: keyof M & string): ComponentType {
  const Screen = lazy(async () => ({ default: (await load())[exportName] as ComponentType }));
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${exportName})`;
  return LazyScreen;
}

/** What a screen shows while its code loads. */
export function ScreenLoading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator color={Colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({ loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' } });
