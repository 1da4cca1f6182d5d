/*
 * Draws a coloured band with a back arrow, a centred one-line title and an empty box as wide as
 * the arrow. The parent passes the status bar's height, which is added to the top padding so the
 * row starts below it. Pressing the arrow goes back through NavigationService, so no navigation
 * prop is needed.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '@/app/i18n/setup';
import { NavigationService } from '@/app/navigation/NavigationService';
import { Colors } from '@/app/theme/Colors';
import { Images } from '@/app/theme/Images';
import { Sizes } from '@/app/theme/Sizes';
import { normalizeMin } from '@/app/utils/normalize';
import { HIT_SLOP } from '@/app/theme/hitSlop';

/** The wizard's band in the primary colour: back arrow and "Select Room". */
export function SelectRoomHeader({ heightStatus }: { heightStatus: number }) {
  // The last View has no content: with the title at flex 1, it balances the arrow's width, and
  // without it the title would sit off centre to the right.
  return (
    <View style={[styles.band, { paddingTop: heightStatus + normalizeMin(12) }]}>
      <Pressable accessibilityRole="button" accessibilityLabel={t('GoBack')} hitSlop={HIT_SLOP} onPress={() => NavigationService.goBack()}>
        <Image source={Images.arrowBack} style={styles.back} />
      </Pressable>
      <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
        {t('SelectRoom&Quantity')}
      </Text>
      <View style={styles.back} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.primary,
    paddingHorizontal: normalizeMin(15),
    paddingBottom: normalizeMin(14),
    borderBottomLeftRadius: normalizeMin(20),
    borderBottomRightRadius: normalizeMin(20),
  },
  back: { width: normalizeMin(22), height: normalizeMin(22), resizeMode: 'contain', tintColor: 'white' },
  title: { flex: 1, textAlign: 'center', color: 'white', fontSize: Sizes.h1, fontWeight: 'bold' },
});
