import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { t } from '@/app/i18n/setup';
import { NavigationService } from '@/app/navigation/NavigationService';
import { ApplicationStyles } from '@/app/theme/ApplicationStyles';
import { Colors } from '@/app/theme/Colors';
import { Images } from '@/app/theme/Images';
import { normalizeMin } from '@/app/utils/normalize';
import { HIT_SLOP } from '@/app/theme/hitSlop';

export interface BackTitleHeaderProps {
  /** Room left free above the bar's content: the status-bar height. */
  heightStatus: number;
  title: string;
  style?: StyleProp<ViewStyle>;
  /** A button at the right, as wide as the arrow's side. */
  right?: ReactNode;
}

/** Top bar with a back arrow and a centred title. */
export function BackTitleHeader({ heightStatus, title, style, right }: BackTitleHeaderProps) {
  return (
    <View style={[ApplicationStyles.headerBar, styles.bar, { paddingTop: heightStatus + normalizeMin(10) }, style]}>
      <Pressable accessibilityRole="button" accessibilityLabel={t('GoBack')} hitSlop={HIT_SLOP} style={styles.side} onPress={() => NavigationService.goBack()}>
        <Image source={Images.back} style={styles.back} />
      </Pressable>
      <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      {/* As wide as the arrow's side, so the title stays centred. */}
      <View style={styles.end}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: normalizeMin(9), paddingBottom: normalizeMin(10) },
  back: { width: 20, height: 20, tintColor: Colors.primary, resizeMode: 'contain' },
  title: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: 'bold', color: Colors.primary },
  side: { width: 38, justifyContent: 'center' },
  end: { width: 38, justifyContent: 'center', alignItems: 'flex-end' },
});
