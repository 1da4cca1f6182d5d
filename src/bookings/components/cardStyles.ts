/*
 * Holds the style sheet that list cards share, two payment colours and the chat button's hit slop
 * under a second name. The body takes the width left between its neighbours in the card's row. The
 * card sets both shadow properties and `elevation`, because Android draws its shadow from the
 * latter.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@/app/theme/Colors';
import { normalizeMin } from '@/app/utils/normalize';

/**
 * Plain strings outside the sheet, so a card can use them as a text colour, background or tint.
 */
export const PAID_GREEN = '#16A085';
export const UNPAID_AMBER = '#FCAA1A';

/** The shared look of the Home list cards. */
export const cardStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: normalizeMin(10),
    marginHorizontal: normalizeMin(15),
    padding: normalizeMin(12),
    shadowColor: Colors.shadowColor,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 2,
  },
  body: { flex: 1, marginHorizontal: normalizeMin(12) },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, fontWeight: 'bold', fontSize: normalizeMin(15), color: '#222', marginRight: normalizeMin(6) },
  day: { fontSize: normalizeMin(13), color: Colors.subTitle },
  line: { marginTop: normalizeMin(4), fontSize: normalizeMin(13), color: Colors.infoText },
  chat: { width: normalizeMin(26), height: normalizeMin(26), tintColor: Colors.primary },
});

export { HIT_SLOP as CHAT_HIT_SLOP } from '@/app/theme/hitSlop';
