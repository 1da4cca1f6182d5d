import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { ERROR_BANNER_MS, showBanner } from '@/app/feedback/banner';
import { t } from '@/app/i18n/setup';
import AppActions from '@/app/state/app';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Colors } from '@/app/theme/Colors';
import { Sizes } from '@/app/theme/Sizes';
import { normalizeMin } from '@/app/utils/normalize';
import { phoneAuth, type PhoneConfirmation } from '@/platform/phoneAuth';
import UserActions from '../state/user';
import type { CodeSentParams } from '../screens/AuthStack.types';
import { AuthFormStyles, AuthHeader } from './AuthHeader';
import { CodeInput } from './CodeInput';
import { FormButton } from './FormButton';
import { useCountdown, useLater, useShown } from './timers';

/** Where the sign-in screen and the password-reset screen differ. */
export interface CodeRules {
  /** Logs in as soon as the phone service reports the number signed in (also when it verified the code by itself). */
  listensForSignIn: boolean;
  /** How long error flashes stay; the banner's default when absent. */
  errorMs?: number;
  /** Flashes "Code has been sent!" and "Code confirmed!". */
  announces: boolean;
  /** Wait between a confirmed code and the login. */
  loginDelayMs: number;
  /** A refused login signs out of the phone service. */
  signsOutWhenRefused: boolean;
}

export const RESEND_SECONDS = 120;
export const CONFIRM_DELAY_MS = 50;

const noop = () => undefined;
const signOutOfPhone = () => void phoneAuth.signOut().catch(noop);
const digits = (phone: string | null | undefined) => (phone ?? '').replace(/\D/g, '');
const reason = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Enter the SMS code sent to `phoneNumber`, confirm it with the phone service and log in with its ID token. */
export function CodeVerification({ params, rules }: { params: Partial<CodeSentParams> | undefined; rules: CodeRules }) {
  const phoneNumber = params?.phoneNumber ?? '';
  const heightStatus = useAppSelector((state) => state.app.heightStatus);
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [confirmResult, setConfirmResult] = useState<PhoneConfirmation | ''>(params?.confirmResult ?? '');
  const [codeInput, setCodeInput] = useState('');
  const { time, timeCounter } = useCountdown(RESEND_SECONDS);
  const later = useLater();
  const shown = useShown();

  const showIndicator = () => dispatch(AppActions.showIndicator());
  const hideIndicator = () => dispatch(AppActions.hideIndicator());
  const flashError = (description: string) => showBanner({ message: 'Error', description, type: 'danger', duration: rules.errorMs });
  const flashSuccess = (description: string) => showBanner({ message: 'Success', description, type: 'success' });
  const loginWith = (token: string, refused: () => void) =>
    dispatch(UserActions.loginWithPhone({ access_token: token, provider: 'firebase' }, noop, refused));

  useEffect(() => {
    if (!rules.listensForSignIn) return undefined;
    return phoneAuth.onSignInChanged(async (user) => {
      // Nobody is signed in: leave the service too, so no half-finished session lingers in it.
      if (!user) {
        signOutOfPhone();
        dispatch(AppActions.hideIndicator());
        return;
      }
      // A session left from another number must not sign that number in here.
      if (digits(user.phoneNumber) !== digits(phoneNumber)) {
        signOutOfPhone();
        return;
      }
      try {
        const token = await phoneAuth.getIdToken(false);
        if (shown.current) loginWith(token, noop);
      } catch {
        dispatch(AppActions.hideIndicator());
        signOutOfPhone();
      }
    });
    // The listener is installed once per shown screen, for the number it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => timeCounter(RESEND_SECONDS), [timeCounter]);

  const handleLoginWithPhone = () => {
    const login = async () => {
      let token: string;
      try {
        token = await phoneAuth.getIdToken(true);
      } catch (error) {
        flashError(String(error));
        return;
      }
      // The login handler flashes the refusal itself; the screen only leaves the phone service.
      if (shown.current) loginWith(token, rules.signsOutWhenRefused ? signOutOfPhone : noop);
    };
    if (rules.loginDelayMs > 0) later(rules.loginDelayMs, () => void login());
    else void login();
  };

  const confirmCode = async () => {
    if (!confirmResult || codeInput === '') {
      hideIndicator();
      return;
    }
    try {
      await confirmResult.confirm(codeInput);
    } catch (error) {
      hideIndicator();
      flashError(`Error: ${reason(error)}`);
      return;
    }
    hideIndicator();
    if (rules.announces) flashSuccess(t('CodeConfirmed'));
    handleLoginWithPhone();
  };

  const onContinue = () => {
    showIndicator();
    later(CONFIRM_DELAY_MS, () => void confirmCode());
  };

  const signIn = async () => {
    showIndicator();
    try {
      const handle = await phoneAuth.sendCode(phoneNumber);
      hideIndicator();
      if (!shown.current) return;
      setConfirmResult(handle);
      if (rules.announces) flashSuccess(t('CodeSent'));
      timeCounter(RESEND_SECONDS);
    } catch (error) {
      hideIndicator();
      flashError(String(error));
    }
  };

  return (
    <View style={[AuthFormStyles.screen, { paddingTop: heightStatus + normalizeMin(8) }]}>
      <AuthHeader title={t('Login')} onBack={() => navigation.goBack()} />
      <View style={AuthFormStyles.body}>
        <Text style={styles.lead}>{t('EnterYourCode')}</Text>
        <Text style={styles.phone}>{phoneNumber}</Text>
        <CodeInput label={t('EnterYourCode')} value={codeInput} onChange={setCodeInput} />
        <FormButton title={t('Continue')} enabled={codeInput !== ''} onPress={onContinue} />
        {time !== 0 ? (
          <Text style={styles.resend}>{`${t('ResendCode')} ${t('in')} ${time} ${t('second')}`}</Text>
        ) : (
          <Pressable accessibilityRole="button" accessibilityLabel={`${t('ResendCode')}!`} onPress={() => void signIn()}>
            <Text style={[styles.resend, styles.resendNow]}>{`${t('ResendCode')}!`}</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/** The sign-in screen's error flashes stay 2500 ms. */
export const SIGN_IN_RULES: CodeRules = {
  listensForSignIn: true,
  errorMs: ERROR_BANNER_MS,
  announces: false,
  loginDelayMs: 150,
  signsOutWhenRefused: true,
};

export const SET_PASSWORD_RULES: CodeRules = {
  listensForSignIn: false,
  announces: true,
  loginDelayMs: 0,
  signsOutWhenRefused: false,
};

const styles = StyleSheet.create({
  lead: { marginTop: normalizeMin(30), textAlign: 'center', fontSize: Sizes.h3, color: Colors.shadowDark },
  phone: { marginTop: normalizeMin(6), textAlign: 'center', fontSize: Sizes.h2, fontWeight: 'bold', color: Colors.primary },
  resend: { marginTop: normalizeMin(18), textAlign: 'center', fontSize: Sizes.h4, color: Colors.inactive },
  resendNow: { color: Colors.primary, fontWeight: 'bold' },
});
