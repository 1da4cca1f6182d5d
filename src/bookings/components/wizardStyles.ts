import { StyleSheet } from 'react-native';
import { Colors } from '@/app/theme/Colors';
import { Sizes } from '@/app/theme/Sizes';
import { normalizeMin } from '@/app/utils/normalize';

/** The look the add-booking steps share: grey screen, white cards, orange bottom buttons. */
export const WizardStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.grayWhite },
  content: { padding: normalizeMin(15) },
  card: { backgroundColor: 'white', borderRadius: normalizeMin(10), padding: normalizeMin(15) },
  button: {
    marginHorizontal: normalizeMin(15),
    marginBottom: normalizeMin(15),
    backgroundColor: Colors.orian,
    borderRadius: normalizeMin(25),
    paddingVertical: normalizeMin(13),
    alignItems: 'center',
  },
  buttonText: { color: 'white', fontSize: Sizes.h3, fontWeight: 'bold' },
});
