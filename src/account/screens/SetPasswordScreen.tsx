/*
 * Draws the form for a new password and sends it once both fields are filled and hold the same
 * text. The two texts live in local state; the Done press compares them and dispatches the change
 * request with a callback. That callback shows the success banner, leaves the phone service and
 * dispatches the logout, so the user has to log in with the new password.
 */
import { useEffect, useState } from 'react';
import { Text, TextInput, View } from 'react-native';
import { showBanner } from '@/app/feedback/banner';
import { t } from '@/app/i18n/setup';
import { NavigationService } from '@/app/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { normalizeMin } from '@/app/utils/normalize';
import { phoneAuth } from '@/platform/phoneAuth';
import { AuthFormStyles, AuthHeader } from '../components/AuthHeader';
import { FormButton } from '../components/FormButton';
import UserActions from '../state/user';

const CHANGED_FLASH_MS = 2500;

function PasswordField({ label, value, onChange }: { label: string; value: string; onChange: (text: string) => void }) {
  return (
    <>
      <Text style={AuthFormStyles.label}>
        {`${label}: `}
        <Text style={AuthFormStyles.star}>*</Text>
      </Text>
      <TextInput
        accessibilityLabel={label}
        placeholder={label}
        secureTextEntry
        autoCapitalize="none"
        value={value}
        onChangeText={onChange}
        style={AuthFormStyles.input}
      />
    </>
  );
}

/** The new password after the forgotten-password road; a successful change signs out. */
export function SetPasswordScreen() {
  const heightStatus = useAppSelector((state) => state.app.heightStatus);
  const dispatch = useAppDispatch();
  const [pass, setPass] = useState('');
  const [confirmPass, setConfirmPass] = useState('');

  // However the screen closes, the Home tab must not open it again.
  useEffect(() => () => void dispatch(UserActions.onSetPassword(0)), [dispatch]);

  // Handed to changePasswordRequest as its actionSuccess, so it is not called from this component
  // itself.
  const signOut = () => {
    showBanner({ message: 'Success', description: t('UpdateSuccess_PleaseLoginBack'), type: 'success', duration: CHANGED_FLASH_MS });
    // The logout below does not wait for this promise, and a rejection is swallowed, so a failing
    // phone service cannot keep the user signed in to the store.
    phoneAuth.signOut().catch(() => undefined);
    dispatch(UserActions.logout());
  };

  const updatePassword = () => {
    // The texts are compared exactly, without trimming: "abc" and "abc " count as different, and
    // nothing is sent.
    if (pass !== confirmPass) {
      showBanner({ message: 'Error', description: t('ConfirmNotMatch'), type: 'danger' });
      return;
    }
    // Only the first field travels; the confirmation has done its work once the comparison passes.
    dispatch(UserActions.changePasswordRequest({ new_password: pass }, signOut));
  };

  return (
    <View style={[AuthFormStyles.screen, { paddingTop: heightStatus + normalizeMin(8) }]}>
      <AuthHeader title={t('SetPassword')} onBack={() => NavigationService.goBack()} />
      <View style={AuthFormStyles.body}>
        <PasswordField label={t('Password')} value={pass} onChange={setPass} />
        <PasswordField label={t('ConfirmPassword')} value={confirmPass} onChange={setConfirmPass} />
        <FormButton title={t('Done')} enabled={pass !== '' && confirmPass !== ''} onPress={updatePassword} />
      </View>
    </View>
  );
}
