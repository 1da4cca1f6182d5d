/*
 * Shows a title and a log-out button. Pressing the button first takes the navigation stack back to
 * the tabs through NavigationService, then dispatches the logout to the store.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { UserActions } from '@/account';
import { useAppDispatch } from '@/app/store/hooks';
import { Colors } from '@/app/theme/Colors';
import { NavigationService } from './NavigationService';

/** Stands in for the Profile tab until it lands; offers the sign-out so the app can be left. */
export function ProfileTabPlaceholder() {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  // Keep the reset first: it does nothing once no navigator is held, and it leaves no opened
  // screen above the tabs when the session ends.
  const signOut = () => {
    NavigationService.resetStack('RootTab');
    dispatch(UserActions.logout());
  };
  return (
    <View style={[styles.screen, { paddingTop: insets.top + 8 }]}>
      <Text accessibilityRole="header" style={styles.title}>
        Profile
      </Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Log out" onPress={signOut} style={styles.button}>
        <Text style={styles.buttonText}>Log out</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', backgroundColor: '#fff' },
  title: { fontSize: 18, fontWeight: '600', color: Colors.primary, marginVertical: 12 },
  button: { marginTop: 24, paddingHorizontal: 24, paddingVertical: 12, borderRadius: 8, backgroundColor: Colors.primary },
  buttonText: { color: '#fff', fontSize: 16 },
});
