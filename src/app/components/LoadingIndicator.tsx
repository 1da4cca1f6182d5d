/*
 * Shows a dimming layer with a spinner while the store's isShowingIndicator flag is set, and draws
 * nothing otherwise. It has no timer of its own, so the window stays blocked until the flag is
 * cleared.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useAppSelector } from '@/app/store/hooks';
import { Colors } from '@/app/theme/Colors';

/** Full-window overlay that takes every touch while a blocking request runs. */
export function LoadingIndicator() {
  const isShowing = useAppSelector((state) => state.app.isShowingIndicator);
  if (!isShowing) return null;
  return (
    <View style={styles.outer} accessibilityLabel="Loading" accessibilityRole="progressbar" pointerEvents="auto">
      <View style={styles.inner}>
        <View style={styles.box}>
          <ActivityIndicator size="large" color={Colors.primary} />
        </View>
      </View>
    </View>
  );
}

/**
 * The two dark layers add up: 0.5 and then 0.8 of the light passes, so 40% of the page shows
 * through.
 */
const styles = StyleSheet.create({
  outer: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)', zIndex: 1000 },
  inner: { flex: 1, backgroundColor: 'rgba(0,0,0,0.2)', alignItems: 'center', justifyContent: 'center' },
  box: { width: 100, height: 100, borderRadius: 8, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
