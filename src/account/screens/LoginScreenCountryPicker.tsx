import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { Country } from './CountryList';
import { t } from '@/app/i18n/setup';
import { Colors } from '@/app/theme/Colors';

type CountryListModule = typeof import('./CountryList');

// The list of every country is a chunk of its own: the login form draws only the calling code.
let countryList: CountryListModule | undefined;
let loading: Promise<CountryListModule> | undefined;
/** Loads the country list ahead of the first tap on a calling code (a phone form is shown). */
export const loadCountryList = () =>
  (loading ??= import('./CountryList').then((module) => (countryList = module)));

/** The calling-code button of the phone fields and the country list it opens. */
export function CountryCodeButton({ countryCode, callingCode, onPick }: { countryCode: string; callingCode: string; onPick: (country: Country) => void }) {
  const [open, setOpen] = useState(false);
  // Drawn again once a list still loading arrives.
  const [, setArrived] = useState(false);
  const List = countryList?.CountryList;
  const openList = () => {
    setOpen(true);
    if (!List) void loadCountryList().then(() => setArrived(true));
  };
  const close = () => setOpen(false);

  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel={`Country calling code +${callingCode}`} onPress={openList} style={styles.code}>
        <Text style={styles.codeText}>+{callingCode}</Text>
      </Pressable>
      <Modal visible={open} animationType="slide" onRequestClose={close}>
        {open && List ? <List countryCode={countryCode} onPick={onPick} onClose={close} /> : <View style={styles.sheet} />}
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  code: { paddingHorizontal: 10, justifyContent: 'center', borderRightWidth: 1, borderRightColor: Colors.gray },
  codeText: { fontSize: 16, color: Colors.shadowDark },
  sheet: { flex: 1, backgroundColor: '#fff' },
});

export interface PhoneCountry {
  countryCode: string;
  callingCode: string;
}

/** The country-code button and the number field in one row; each form sizes it its own way. */
export function PhoneNumberRow({
  phoneNumber,
  setPhoneNumber,
  country,
  setCountry,
  placeholder,
  rowStyle,
  inputStyle,
}: {
  phoneNumber: string;
  setPhoneNumber: (value: string) => void;
  country: PhoneCountry;
  setCountry: (value: PhoneCountry) => void;
  placeholder?: string;
  rowStyle: StyleProp<ViewStyle>;
  inputStyle: StyleProp<TextStyle>;
}) {
  return (
    <View style={rowStyle}>
      <CountryCodeButton
        countryCode={country.countryCode}
        callingCode={country.callingCode}
        onPick={({ code, callingCode }) => setCountry({ countryCode: code, callingCode })}
      />
      <TextInput
        accessibilityLabel={t('PhoneNumber')}
        placeholder={placeholder}
        keyboardType="phone-pad"
        value={phoneNumber}
        onChangeText={setPhoneNumber}
        style={inputStyle}
      />
    </View>
  );
}
