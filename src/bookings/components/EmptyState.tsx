/*
 * Stacks a picture and two translated lines in a centred column; it takes no props and reads no
 * state.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { t } from '@/app/i18n/setup';
import { Colors } from '@/app/theme/Colors';
import { Images } from '@/app/theme/Images';
import { normalizeMin } from '@/app/utils/normalize';

/** What an empty booking list shows. */
export function EmptyState() {
  return (
    <View style={styles.box}>
      <Image source={Images.group} style={styles.picture} resizeMode="contain" />
      <Text style={styles.text}>{t('NoBookingFound')}</Text>
      <Text style={styles.text}>{t('HaveSoon')}</Text>
    </View>
  );
}

/**
 * The box sets no flex, so it is only as tall as its content and sits at the top of its parent,
 * below the padding.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: normalizeMin(40) },
  picture: { width: normalizeMin(220), height: normalizeMin(220), marginBottom: normalizeMin(16) },
  text: { fontSize: normalizeMin(14), color: Colors.subTitle, textAlign: 'center' },
});
