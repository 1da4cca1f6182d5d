import { StyleSheet } from 'react-native';
import { Colors } from '@/app/theme/Colors';
import { normalizeMin } from '@/app/utils/normalize';

/** The one style sheet of the report screens. */
export const StatisticStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.grayWhite },
  header: { backgroundColor: Colors.grayWhite },
  card: { backgroundColor: 'white', borderRadius: 8, marginHorizontal: normalizeMin(12), marginVertical: normalizeMin(6), padding: normalizeMin(12) },
  title: { fontSize: 16, fontWeight: 'bold', color: 'black', marginHorizontal: normalizeMin(12), marginTop: normalizeMin(16), marginBottom: normalizeMin(6) },
  label: { fontSize: 13, color: Colors.subTitle },
  value: { fontSize: 15, fontWeight: '600', color: 'black' },
  arrow: { width: 14, height: 14, resizeMode: 'contain', tintColor: Colors.inactive },
  row: { flexDirection: 'row', alignItems: 'center' },
  footer: { padding: normalizeMin(12), backgroundColor: 'white' },
  button: { backgroundColor: Colors.primary, borderRadius: 8, paddingVertical: normalizeMin(12), alignItems: 'center' },
  buttonDisabled: { backgroundColor: Colors.gray },
  buttonText: { color: 'white', fontWeight: 'bold', fontSize: 15 },
  buttonTextDisabled: { color: Colors.inactive, fontWeight: 'normal' },
  errorBanner: { backgroundColor: Colors.red, paddingVertical: normalizeMin(8), paddingHorizontal: normalizeMin(12) },
  errorBannerText: { color: 'white', fontWeight: 'bold', textAlign: 'center' },
  field: { borderWidth: 1, borderColor: Colors.gray, borderRadius: 8, backgroundColor: 'white', paddingHorizontal: normalizeMin(10), paddingVertical: normalizeMin(10) },
  fieldInvalid: { borderWidth: 2, borderColor: Colors.red },
  fieldLabel: { color: Colors.primary, fontSize: 14, marginTop: normalizeMin(14), marginBottom: normalizeMin(6) },
  empty: { textAlign: 'center', color: Colors.inactive, paddingVertical: normalizeMin(30) },
});
