/*
 * Builds one style sheet from a few shared fragments and sizes scaled by normalizeMin. The
 * fragments hold what several entries have in common, and an entry spreads one and then adds or
 * overrides its own keys, so a change to a fragment reaches all the entries that spread it.
 * Entries are also picked by name at run time, as the booking status line does with its tone, so
 * renaming a status entry means changing the code that supplies that name too.
 */
import { StyleSheet } from 'react-native';
import * as AppConstants from '@/app/constants/AppConstants';
import { Colors } from '@/app/theme/Colors';
import { Sizes } from '@/app/theme/Sizes';
import { normalizeMin } from '@/app/utils/normalize';

/**
 * Shared by the three status entries, which differ only in colour. `as const` keeps '500' a
 * literal type, as a plain string type would not fit fontWeight.
 */
const statusText = { fontSize: Sizes.h3, fontWeight: '500' } as const;
/**
 * The grey body text. Some entries use it unchanged and others spread it first, so that keys
 * written after it win; textTitle, for example, keeps the colour and size and adds bold and a top
 * margin.
 */
const plain = { color: Colors.inactive, fontSize: Sizes.h4 } as const;
/**
 * Pushes two children to opposite edges of a row, such as a label and its amount.
 */
const ends = { flexDirection: 'row', justifyContent: 'space-between' } as const;
/**
 * Common shape of the enabled and the disabled button. Each entry must add its own background,
 * border colour and width, because none of them is set here.
 */
const buttonBox = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  borderRadius: 40,
  borderWidth: 0.5,
  paddingVertical: normalizeMin(12),
  marginTop: normalizeMin(14),
} as const;

/** The booking details' style sheet; the chat's booking sheets and the clinic details use it too. */
export const BookingDetailStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.grayBackground },
  viewIndicator: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  viewDetail: {
    backgroundColor: 'white',
    borderRadius: normalizeMin(10),
    marginHorizontal: normalizeMin(15),
    marginTop: normalizeMin(15),
    padding: normalizeMin(15),
    shadowColor: Colors.shadowColor,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.25,
    shadowRadius: 3,
    elevation: 2,
  },
  viewBookingId: { flexDirection: 'row', alignItems: 'center', marginBottom: normalizeMin(8) },
  viewId: { flex: 1 },
  imgCopy: { width: 22, height: 22, tintColor: Colors.primary, resizeMode: 'contain' },
  textH3: { color: Colors.primary, fontSize: Sizes.h3, fontWeight: 'bold' },
  textCustomerName: { color: Colors.primary, fontSize: Sizes.h3, fontWeight: 'bold', marginBottom: normalizeMin(8) },
  textCheckinDate: { ...plain, marginTop: normalizeMin(8) },
  textCheckoutDate: { ...plain, marginTop: normalizeMin(4) },
  textStatus1: { ...statusText, color: '#16A085' },
  textStatus2: { ...statusText, color: '#FCAA1A' },
  textStatus3: { ...statusText, color: Colors.red },
  viewService: {
    backgroundColor: Colors.grayBackground,
    borderRadius: normalizeMin(8),
    marginTop: normalizeMin(12),
    padding: normalizeMin(12),
  },
  viewTitle: { ...ends, marginTop: normalizeMin(6) },
  textTitle: { ...plain, fontWeight: 'bold', marginTop: normalizeMin(8) },
  textServiceName: plain,
  textH4: plain,
  textH4bold: { ...plain, fontWeight: 'bold' },
  textItem: { ...plain, flexShrink: 1 },
  viewTotal: { ...ends, alignItems: 'center', marginTop: normalizeMin(10) },
  textTotal: { color: Colors.red, fontSize: Sizes.h4, fontWeight: 'bold' },
  textNote: { ...plain, fontStyle: 'italic', marginTop: normalizeMin(4) },
  viewButtonAction: { alignItems: 'center', paddingBottom: normalizeMin(30) },
  button: { ...buttonBox, backgroundColor: 'white', borderColor: 'black', width: AppConstants.width - 40 },
  disableButton: {
    ...buttonBox,
    backgroundColor: Colors.grayBackground,
    borderColor: Colors.inactiveBackground,
    width: AppConstants.width - 50,
  },
  imgButton: { width: 22, height: 22, marginRight: normalizeMin(10), resizeMode: 'contain' },
  textH3button: { color: 'black', fontSize: Sizes.h3, fontWeight: 'bold' },
  viewNodata: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: normalizeMin(20) },
  textNoData: { color: Colors.inactive, fontSize: 16 },
  modalHeader: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: normalizeMin(15), paddingVertical: normalizeMin(12) },
  viewTitleHeader: { flex: 1 },
  textTitleHeader: { color: Colors.inactive, fontSize: Sizes.h2, fontWeight: 'bold' },
  imgClose: { width: 22, height: 22, tintColor: Colors.inactive, resizeMode: 'contain' },
});
