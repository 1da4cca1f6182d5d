/*
 * Starts the forgotten-password road by sending a code to a phone number. The number and country
 * live in local state and are edited through the phone row; pressing the button joins them into
 * one international number and hands it to the phone service. On success the store is told and the
 * code screen opens with the number and the service's handle, while a failure shows a banner and
 * leaves the form as it was.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { showBanner } from '@/app/feedback/banner';
import { t } from '@/app/i18n/setup';
import AppActions from '@/app/state/app';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Colors } from '@/app/theme/Colors';
import { Sizes } from '@/app/theme/Sizes';
import { normalizeMin } from '@/app/utils/normalize';
import { phoneAuth } from '@/platform/phoneAuth';
import { AuthFormStyles, AuthHeader } from '../components/AuthHeader';
import { FormButton } from '../components/FormButton';
import UserActions from '../state/user';
import type { AuthNavigation } from './AuthStack.types';
import { normalizePhone } from './LoginScreen.forms';
import { PhoneNumberRow } from './LoginScreenCountryPicker';

/** Forgotten password: a code to the typed number, then the code screen of this road. */
export function ChangePasswordScreen() {
  const heightStatus = useAppSelector((state) => state.app.heightStatus);
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AuthNavigation>();
  const [phoneNumber, setPhoneNumber] = useState('');
  // Both codes sit in one object so that they change together; only `callingCode` goes into the
  // number sent.
  const [country, setCountry] = useState({ countryCode: 'VN', callingCode: '84' });

  const signIn = async () => {
    // Shown before the request starts; each outcome below hides it before doing anything else.
    dispatch(AppActions.showIndicator());
    // With calling code 84, a typed 0912345678 becomes +84912345678. The formed number, not the
    // typed one, goes both to the service and to the next screen.
    const formed = normalizePhone(country.callingCode, phoneNumber);
    try {
      const confirmResult = await phoneAuth.sendCode(formed);
      dispatch(AppActions.hideIndicator());
      // Reached only once the code was sent, and placed before the navigation so that the store
      // has handled it when the code screen opens.
      dispatch(UserActions.onSetPassword(1));
      navigation.navigate('VerifyToSetPassword', { phoneNumber: formed, confirmResult, user: '' });
    } catch (error) {
      dispatch(AppActions.hideIndicator());
      showBanner({ message: 'Error', description: String(error), type: 'danger' });
    }
  };

  return (
    <View style={[AuthFormStyles.screen, { paddingTop: heightStatus + normalizeMin(8) }]}>
      <AuthHeader title={t('ForgotPassword')} onBack={() => navigation.goBack()} />
      <View style={AuthFormStyles.body}>
        <Text style={AuthFormStyles.label}>
          {`${t('PhoneNumber')}: `}
          <Text style={AuthFormStyles.star}>*</Text>
        </Text>
        <PhoneNumberRow
          phoneNumber={phoneNumber}
          setPhoneNumber={setPhoneNumber}
          country={country}
          setCountry={setCountry}
          placeholder={t('PhoneNumber')}
          rowStyle={styles.phoneRow}
          inputStyle={styles.phoneInput}
        />
        <FormButton title={t('VerifyPhoneNumber')} onPress={() => void signIn()} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  phoneRow: { flexDirection: 'row', alignItems: 'center', height: normalizeMin(55), borderWidth: 1, borderColor: Colors.gray, borderRadius: 8 },
  phoneInput: { flex: 1, height: '100%', paddingHorizontal: 12, fontSize: Sizes.h3 },
});
