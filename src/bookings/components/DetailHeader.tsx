/*
 * Draws a bar with a back press on the left, a one-line title in the middle and a chat press on
 * the right. Back goes straight through NavigationService, while chat is left to the caller's
 * goToChat. The bar is absolutely positioned and takes no room in its parent's layout, so the
 * screen itself has to move its content down.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '@/app/i18n/setup';
import { NavigationService } from '@/app/navigation/NavigationService';
import { Colors } from '@/app/theme/Colors';
import { Images } from '@/app/theme/Images';
import { normalizeMin } from '@/app/utils/normalize';
import { HIT_SLOP } from '@/app/theme/hitSlop';

export interface DetailHeaderProps {
  /** Top inset: the status-bar height. */
  heightStatus: number;
  /**
   * Drawn as given, so the caller passes finished text and not a translation key.
   */
  title: string;
  goToChat: () => void;
}

/** Top bar of the detail screens, fixed over the content: back, title and the chat button. */
export function DetailHeader({ heightStatus, title, goToChat }: DetailHeaderProps) {
  // The inset is padding and not an offset, so the bar's white background also fills the strip
  // behind the status bar.
  return (
    <View style={[styles.bar, { paddingTop: heightStatus + normalizeMin(12) }]}>
      <Pressable accessibilityRole="button" accessibilityLabel={t('GoBack')} hitSlop={HIT_SLOP} onPress={() => NavigationService.goBack()}>
        <Image source={Images.back} style={styles.icon} />
      </Pressable>
      <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      <Pressable accessibilityRole="button" accessibilityLabel={t('ChatWithCustomer')} hitSlop={HIT_SLOP} onPress={goToChat}>
        <Image source={Images.chat} style={styles.icon} />
      </Pressable>
    </View>
  );
}

/** How far the content starts below the top inset, to clear the bar. */
export const DETAIL_HEADER_HEIGHT = 65;

/**
 * `flex: 1` gives the title all the width between the two equally wide icons, which keeps its
 * centred text in the middle of the bar.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 2,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingHorizontal: normalizeMin(15),
    paddingBottom: normalizeMin(12),
    shadowColor: Colors.shadowColor,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 3,
  },
  icon: { width: 22, height: 22, tintColor: Colors.primary, resizeMode: 'contain' },
  title: { flex: 1, textAlign: 'center', color: Colors.primary, fontSize: 17, fontWeight: 'bold', marginHorizontal: normalizeMin(10) },
});
