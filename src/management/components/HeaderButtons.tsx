/*
 * Provides a header button that navigates to Home, and the icon styles it draws with, exported for
 * other icons to share.
 */
import { Image, Pressable, StyleSheet } from 'react-native';
import { t } from '@/app/i18n/setup';
import { NavigationService } from '@/app/navigation/NavigationService';
import { Colors } from '@/app/theme/Colors';
import { HIT_SLOP } from '@/app/theme/hitSlop';
import { Images } from '@/app/theme/Images';

/** The header's home button: back to the Home tab. */
export function HomeButton() {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={t('Home')} hitSlop={HIT_SLOP} onPress={() => NavigationService.navigate('Home')}>
      <Image source={Images.home} style={headerIcon.icon} />
    </Pressable>
  );
}

/**
 * `tintColor` repaints the picture's opaque pixels, so its own colours do not show.
 */
export const headerIcon = StyleSheet.create({
  icon: { width: 20, height: 20, tintColor: Colors.primary, resizeMode: 'contain' },
  off: { opacity: 0.3 },
});
