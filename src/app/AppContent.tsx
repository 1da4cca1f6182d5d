import { Text, View } from 'react-native';
import { t } from '@/app/i18n/setup';

// The sign-in stack or the app navigator replace this frame with the sign-in work.
export function AppContent() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{t('WelcomePleaseLogin')}</Text>
    </View>
  );
}
