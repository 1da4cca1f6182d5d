import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { t } from '@/app/i18n/setup';
import { NavigationService } from '@/app/navigation/NavigationService';
import { Colors } from '@/app/theme/Colors';
import { Images } from '@/app/theme/Images';
import { normalizeMin } from '@/app/utils/normalize';
import { HIT_SLOP } from '@/app/theme/hitSlop';

export interface BackTitleHeaderProps {
  /** Room left free above the bar's content: the status-bar height. */
  heightStatus: number;
  title: string;
  style?: StyleProp<ViewStyle>;
  /** What stands at the right; an empty slot as wide as the arrow's side keeps the title centred otherwise. */
  right?: ReactNode;
}

/** Top bar with a back arrow and a centred title. */
export function BackTitleHeader({ heightStatus, title, style, right }: BackTitleHeaderProps) {
  return (
    <View style={[styles.bar, { paddingTop: heightStatus + normalizeMin(10) }, style]}>
      <Pressable accessibilityRole="button" accessibilityLabel={t('GoBack')} hitSlop={HIT_SLOP} style={styles.side} onPress={() => NavigationService.goBack()}>
        <Image source={Images.back} style={styles.back} />
      </Pressable>
      <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      {right ?? <View style={styles.side} />}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingHorizontal: normalizeMin(9),
    paddingBottom: normalizeMin(10),
    shadowColor: Colors.shadowColor,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 2,
    zIndex: 1,
  },
  back: { width: 20, height: 20, tintColor: Colors.primary, resizeMode: 'contain' },
  title: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: 'bold', color: Colors.primary },
  side: { width: 38, justifyContent: 'center' },
});
