/*
 * Draws the title row of the account screens and holds the form styles they share. The header
 * keeps no state: going back is left to `onBack`, so each screen decides where that leads. An
 * empty view as wide as the back button closes the row, which keeps the title centred on the
 * screen and not just in the space beside the arrow. A title too long for one line is cut short.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '@/app/i18n/setup';
import { Colors } from '@/app/theme/Colors';
import { Images } from '@/app/theme/Images';
import { Sizes } from '@/app/theme/Sizes';
import { normalizeMin } from '@/app/utils/normalize';
import { HIT_SLOP } from '@/app/theme/hitSlop';

/** The title row of the code and password screens: a back arrow at the left, the title centred. */
export function AuthHeader({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" accessibilityLabel={t('GoBack')} hitSlop={HIT_SLOP} onPress={onBack} style={styles.side}>
        <Image source={Images.back} style={styles.back} />
      </Pressable>
      <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      <View style={styles.side} />
    </View>
  );
}

/** Sizes shared by the inputs and buttons of these screens. */
export const AuthFormStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white', paddingHorizontal: normalizeMin(20) },
  body: { alignSelf: 'center', width: '100%', maxWidth: normalizeMin(400) },
  label: { fontSize: Sizes.h3a, color: Colors.shadowDark, marginTop: normalizeMin(18), marginBottom: normalizeMin(6) },
  star: { color: Colors.red },
  input: { height: normalizeMin(55), borderWidth: 1, borderColor: Colors.gray, borderRadius: 8, paddingHorizontal: 12, fontSize: Sizes.h3 },
  button: {
    height: normalizeMin(55),
    marginTop: normalizeMin(24),
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primary,
  },
  buttonOff: { backgroundColor: Colors.inactiveBackground },
  buttonText: { color: 'white', fontSize: Sizes.h2, fontWeight: 'bold' },
});

/**
 * `side` serves both the button and the empty view, so a new width keeps the two ends equal. The
 * arrow is only 20 wide, and the hit slop widens its touch area beyond the 38 of the button.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: normalizeMin(44) },
  side: { width: 38, justifyContent: 'center' },
  back: { width: 20, height: 20, resizeMode: 'contain', tintColor: Colors.primary },
  title: { flex: 1, textAlign: 'center', fontSize: Sizes.h1, fontWeight: 'bold', color: Colors.primary },
});
