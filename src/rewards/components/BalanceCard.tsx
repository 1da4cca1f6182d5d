/*
 * Draws a card with two balance lines, redeemable and pending points, with a thin divider between
 * them. The private Line component lays out both, and the card's own look is exported for reuse.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { t } from '@/app/i18n/setup';
import { Colors } from '@/app/theme/Colors';
import { Images } from '@/app/theme/Images';
import { normalizeMin } from '@/app/utils/normalize';

/** The Zelpoint balance; nothing in it reacts to taps. */
export function BalanceCard({ point }: { point: number | undefined }) {
  // `??` replaces only a missing balance: 0 is shown as 0, while undefined leaves the number out
  // and keeps the unit.
  return (
    <View style={styles.card}>
      <Line icon={Images.user} label={t('RedeemablePoints')} value={`${point ?? ''} Zelpoint`} />
      <View style={styles.divider} />
      <Line icon={Images.moneybag} label={t('PendingPoints')} value="0 Zelpoint" />
    </View>
  );
}

/**
 * The text column takes the free width, which pushes the arrow to the right edge whatever the
 * length of the value.
 */
function Line({ icon, label, value }: { icon: ImageSourcePropType; label: string; value: string }) {
  return (
    <View style={styles.line}>
      <Image source={icon} style={styles.icon} />
      <View style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value}>{value}</Text>
      </View>
      <Image source={Images.next} style={styles.arrow} />
    </View>
  );
}

/**
 * Kept outside the style sheet so it can be exported. The shadow fields draw the shadow on iOS and
 * elevation does so on Android, so a change of depth needs both.
 */
export const rewardCardStyle = {
  backgroundColor: 'white',
  borderRadius: 10,
  marginHorizontal: normalizeMin(14),
  marginTop: normalizeMin(12),
  padding: normalizeMin(12),
  shadowColor: Colors.shadowColor,
  shadowOpacity: 0.2,
  shadowRadius: 3,
  shadowOffset: { width: 0, height: 1 },
  elevation: 2,
} as const;

const styles = StyleSheet.create({
  card: rewardCardStyle,
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: normalizeMin(6) },
  icon: { width: 30, height: 30, resizeMode: 'contain', marginRight: normalizeMin(10) },
  texts: { flex: 1 },
  label: { fontSize: 13, color: Colors.subTitle },
  value: { fontSize: 16, fontWeight: 'bold', color: 'black', marginTop: 2 },
  arrow: { width: 12, height: 12, resizeMode: 'contain', tintColor: Colors.inactive },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.gray, marginVertical: normalizeMin(4) },
});
