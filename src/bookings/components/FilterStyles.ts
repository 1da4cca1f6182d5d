import { StyleSheet } from 'react-native';
import { Colors } from '@/app/theme/Colors';
import { normalizeMin } from '@/app/utils/normalize';

/** The filter screens' style sheet; the clinic status filter uses its option rows too. */
export const FilterStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white' },
  viewOption: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 25,
    marginHorizontal: normalizeMin(20),
    borderBottomWidth: 1,
    borderBottomColor: Colors.grayBackground,
  },
  viewOption2: {
    flexDirection: 'row',
    paddingVertical: 25,
    marginHorizontal: normalizeMin(20),
    borderBottomWidth: 1,
    borderBottomColor: Colors.grayBackground,
  },
  viewDot: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  viewInnerDot: { width: 13, height: 13, borderRadius: 6.5, backgroundColor: Colors.primary },
  viewOptionText: { flex: 1, marginLeft: 20 },
  textOption: { fontSize: 15, color: Colors.shadowDark },
  textSubOption: { fontSize: 14, color: Colors.inactive, marginTop: normalizeMin(6) },
  viewTimeRange: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: normalizeMin(12) },
  boxDate: {
    width: 150,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: Colors.gray,
    borderRadius: 5,
    paddingHorizontal: normalizeMin(10),
    paddingVertical: normalizeMin(8),
  },
  imgDownArrow: { width: 15, height: 15, tintColor: Colors.inactive, resizeMode: 'contain' },
  viewFooter: { paddingHorizontal: 20, paddingVertical: 15 },
  buttonFooter: { backgroundColor: Colors.primary, borderRadius: 7, paddingVertical: normalizeMin(13), alignItems: 'center' },
  textButtonFooter: { color: 'white', fontWeight: 'bold', fontSize: 14 },
});
