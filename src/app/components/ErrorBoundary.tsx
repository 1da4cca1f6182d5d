import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '@/app/i18n/setup';
import { Colors } from '@/app/theme/Colors';

interface ErrorBoundaryProps {
  children: ReactNode;
  /** The way out of the error view; the boundary draws its children again afterwards. */
  onBack: () => void;
}

/** A screen that throws while drawing shows a short error with a way back instead of blanking the app. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  private back = () => {
    this.setState({ failed: false });
    this.props.onBack();
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page}>
        <Text style={styles.text}>{t('ErrorOccurred')}</Text>
        <Pressable style={styles.button} onPress={this.back} accessibilityRole="button" accessibilityLabel={t('GoBack')}>
          <Text style={styles.buttonText}>{t('GoBack')}</Text>
        </Pressable>
      </View>
    );
  }
}

interface ScreenNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

/** A navigator's `screenLayout`: each screen in its own boundary, whose way back is the screen's own back (or a fresh try where there is none). */
export function screenBoundary({ children, navigation }: { children: ReactNode; navigation: ScreenNavigation }) {
  return <ErrorBoundary onBack={() => (navigation.canGoBack() ? navigation.goBack() : undefined)}>{children}</ErrorBoundary>;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#fff' },
  text: { fontSize: 16, color: '#222', textAlign: 'center' },
  button: { marginTop: 16, paddingVertical: 10, paddingHorizontal: 24, borderRadius: 20, backgroundColor: Colors.primary },
  buttonText: { color: '#fff', fontWeight: 'bold' },
});
