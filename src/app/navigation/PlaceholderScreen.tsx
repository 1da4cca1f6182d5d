/*
 * Builds simple screens from a name: a readable title and, unless switched off, a back button. The
 * title is worked out once when the component is made, not on each render. Call placeholder() at
 * module level, since every call returns a new component type and React would remount the screen
 * if that happened during a render.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Colors } from '@/app/theme/Colors';

/** "BookingDetailScreen" reads "Booking Detail". */
const readableName = (name: string) =>
  name
    .replace(/(Screen|Navigation)$/, '')
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1 $2');

/** Stands in for a screen that another feature has not delivered yet: its title and a way back. */
export function placeholder(screenName: string, { withBack = true }: { withBack?: boolean } = {}): ComponentType {
  // 'SelectFbPageScreen' loses its ending and becomes 'Select Fb Page'.
  const title = readableName(screenName);
  function Placeholder() {
    // The top inset plus 8 keeps the header below the status bar or notch.
    const insets = useSafeAreaInsets();
    // The navigator's own handle, so the placeholder also works in the sign-in stack.
    const navigation = useNavigation();
    return (
      <View style={[styles.screen, { paddingTop: insets.top + 8 }]}>
        <View style={styles.header}>
          {withBack ? (
            <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => navigation.canGoBack() && navigation.goBack()} style={styles.back}>
              <Text style={styles.backText}>‹ Back</Text>
            </Pressable>
          ) : null}
          <Text accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
        </View>
      </View>
    );
  }
  // Shows the screen's name in React's developer tools and warnings, where all placeholders would
  // otherwise look alike.
  Placeholder.displayName = `Placeholder(${screenName})`;
  return Placeholder;
}

/**
 * The back button is positioned absolutely, so the title stays centred with or without it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 44, paddingHorizontal: 16 },
  back: { position: 'absolute', left: 12, padding: 8 },
  backText: { color: Colors.primary, fontSize: 16 },
  title: { fontSize: 18, fontWeight: '600', color: Colors.primary },
});
