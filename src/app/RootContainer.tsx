import { Pressable, StyleSheet, Text, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import AppActions from '@/app/state/app';
import { LoadingIndicator } from '@/app/components/LoadingIndicator';
import { FlashHost } from '@/app/components/FlashHost';
import { Colors } from '@/app/theme/Colors';
import { AppContent } from './AppContent';

/** The one screen host: nothing until start-up ends, then the content, banners and overlay. */
export function RootContainer() {
  const isReady = useAppSelector((state) => state.app.isReady);
  const startupFailed = useAppSelector((state) => state.app.startupFailed);
  const dispatch = useAppDispatch();

  return (
    <View style={styles.root}>
      {isReady ? <AppContent /> : null}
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
      <StatusBar style="dark" />
      <FlashHost />
      <LoadingIndicator />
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
