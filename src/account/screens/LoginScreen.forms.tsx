/*
 * Provides the three sign-in forms between which a parent screen switches by tab number: username
 * with password, phone number with password, and phone number with an SMS code. Each keeps its own
 * input in local state and passes its sign-in to `oneSignIn`, which decides whether it may start.
 * The two password forms wait a short delay and then hand a `LoginBody` to `loginWithPhone`. The
 * SMS form requests the code itself, drives the indicator around that call and moves on to the
 * code screen. Both phone forms build the number with `normalizePhone`.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { showBanner } from '@/app/feedback/banner';
import { t } from '@/app/i18n/setup';
import { Colors } from '@/app/theme/Colors';
import { normalizeMin } from '@/app/utils/normalize';
import { openWebPage } from '@/platform/links';
import { phoneAuth } from '@/platform/phoneAuth';
import type { LoginNavigation } from './AuthStack.types';
import { PhoneNumberRow, type PhoneCountry } from './LoginScreenCountryPicker';
import { useLater } from '../components/timers';

/**
 * Shared by both password forms: `username` holds either the typed username or a full phone number
 * such as "+84901234567". Neither value is trimmed.
 */
export interface LoginBody {
  username: string;
  pass: string;
  provider: 'normal';
}

/**
 * Supplied by the parent, which owns the active tab and the guard against parallel sign-ins. In
 * this module only the SMS form uses `navigation` and the indicator callbacks.
 */
export interface FormProps {
  navigation: LoginNavigation;
  loginWithPhone: (body: LoginBody) => void;
  /** Runs a press's sign-in unless one is running. */
  oneSignIn: (start: () => void) => void;
  /**
   * Tab 0 is the username form, 1 is phone and password, 2 is the SMS code. The link lists below
   * repeat these numbers, so renumbering means changing each list.
   */
  setWhichTab: (tab: number) => void;
  showIndicator: () => void;
  hideIndicator: () => void;
}

/**
 * Time between the tap and the login request in the two password forms; the SMS form does not
 * wait.
 */
export const LOGIN_DELAY_MS = 150;
export const SMS_ERROR_BANNER_MS = 5000;

/** "+", the calling code and the typed number without its first character when that is "0". */
export function normalizePhone(callingCode: string, typed: string): string {
  // Drops a single leading zero and checks nothing else. "84" with "0901234567" gives
  // "+84901234567", and "901234567" gives the same. A number typed with its own "+84" gets the
  // prefix twice, and empty input gives "+84", so callers must keep the button off until something
  // is typed.
  return `+${callingCode}${typed.startsWith('0') ? typed.slice(1) : typed}`;
}

/**
 * Spaces alone count as blank, but this only controls the button: " frontdesk " passes and is sent
 * with its spaces.
 */
const filled = (value: string) => value.trim() !== '';

/** Keeps the latest value readable from a timer started earlier. */
function useLatest<T>(value: T) {
  const ref = useRef(value);
  // There is no dependency list on purpose: the effect has to run after every render for the ref
  // to hold the values last shown.
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}

function Field({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}:</Text>
      {children}
    </View>
  );
}

/**
 * `props` comes last, so a caller can override the style or autocorrection; the label is what
 * screen readers announce and what the tests search by.
 */
function Input({ label, ...props }: TextInputProps & { label: string }) {
  return <TextInput accessibilityLabel={label} style={styles.input} autoCorrect={false} {...props} />;
}

/**
 * Holds no state. Number and country belong to the form around it, which needs both to build the
 * full number on press.
 */
function PhoneInput({ phoneNumber, setPhoneNumber, country, setCountry }: {
  phoneNumber: string;
  setPhoneNumber: (value: string) => void;
  country: PhoneCountry;
  setCountry: (value: PhoneCountry) => void;
}) {
  return (
    <Field label={t('PhoneNumber')}>
      <PhoneNumberRow
        phoneNumber={phoneNumber}
        setPhoneNumber={setPhoneNumber}
        country={country}
        setCountry={setCountry}
        rowStyle={styles.phoneRow}
        inputStyle={styles.phoneInput}
      />
    </Field>
  );
}

/**
 * `disabled` blocks the press itself, while `accessibilityState` reports the same condition to
 * screen readers; the two must stay in step.
 */
function LoginButton({ enabled, onPress }: { enabled: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('Login')}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.button, !enabled && styles.buttonOff]}
    >
      <Text style={styles.buttonText}>{t('Login')}</Text>
    </Pressable>
  );
}

/**
 * The link is a `Text` nested in another `Text`, so it wraps inline with the rest of the sentence
 * while remaining pressable by itself.
 */
function TermsLine() {
  return (
    <View style={styles.terms}>
      <Text style={styles.termsText}>{t('WhenLoginYouAccept')}</Text>
      <Text style={styles.termsText}>
        <Text accessibilityRole="link" onPress={() => openWebPage(AppConfig.termsURL)} style={styles.termsLink}>
          {t('QuorvelTermsOfUse')}
        </Text>
        {t('ofQuorvel')}
      </Text>
    </View>
  );
}

/**
 * The tab number is the React key, so one list must not contain the same tab twice.
 */
function FormLinks({ links, setWhichTab }: { links: { label: string; tab: number }[]; setWhichTab: (tab: number) => void }) {
  return (
    <View style={styles.links}>
      {links.map(({ label, tab }) => (
        <Pressable key={tab} accessibilityRole="button" accessibilityLabel={label} onPress={() => setWhichTab(tab)} style={styles.linkButton}>
          <Text style={styles.link}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Starting country of both phone forms, until the user picks another one.
 */
const VIETNAM = { countryCode: 'VN', callingCode: '84' };

export function UsernameLoginForm({ loginWithPhone, oneSignIn, setWhichTab }: FormProps) {
  const [username, setUsername] = useState('');
  const [pass, setPass] = useState('');
  const later = useLater();
  // The body is built at the moment of the tap, so typing during the delay does not change what is
  // sent. The phone and password form below behaves differently.
  const handleLoginByAccount = () => {
    const body: LoginBody = { username, pass, provider: 'normal' };
    // The delay sits inside the callback: when `oneSignIn` declines the press, no timer is started
    // at all.
    oneSignIn(() => later(LOGIN_DELAY_MS, () => loginWithPhone(body)));
  };
  return (
    <View style={styles.form}>
      <Field label={t('Username')}>
        <Input label={t('Username')} value={username} onChangeText={setUsername} autoCapitalize="none" />
      </Field>
      <Field label={t('Password')}>
        <Input label={t('Password')} value={pass} onChangeText={setPass} secureTextEntry autoCapitalize="none" />
      </Field>
      <LoginButton enabled={filled(username) && filled(pass)} onPress={handleLoginByAccount} />
      <TermsLine />
      <FormLinks
        setWhichTab={setWhichTab}
        links={[
          { label: t('LoginByPhoneNumber'), tab: 2 },
          { label: t('LoginByAccount'), tab: 1 },
        ]}
      />
    </View>
  );
}

export function PhonePasswordLoginForm({ loginWithPhone, oneSignIn, setWhichTab }: FormProps) {
  const [phoneNumber, setPhoneNumber] = useState('');
  const [pass, setPass] = useState('');
  const [country, setCountry] = useState(VIETNAM);
  // Lets the delayed callback see the current input; the plain state variables would still hold
  // the values from the render in which the button was pressed.
  const latest = useLatest({ phoneNumber, pass });
  const later = useLater();
  // The calling code is fixed at the tap, whereas the number and password are read when the timer
  // fires. A digit added within those 150 ms is sent, but a country changed in that time is not.
  const handleLoginByAccount = () => {
    const { callingCode } = country;
    oneSignIn(() =>
      later(LOGIN_DELAY_MS, () =>
        loginWithPhone({ username: normalizePhone(callingCode, latest.current.phoneNumber), pass: latest.current.pass, provider: 'normal' }),
      ),
    );
  };
  return (
    <View style={styles.form}>
      <PhoneInput phoneNumber={phoneNumber} setPhoneNumber={setPhoneNumber} country={country} setCountry={setCountry} />
      <Field label={t('Password')}>
        <Input label={t('Password')} value={pass} onChangeText={setPass} secureTextEntry autoCapitalize="none" />
      </Field>
      <LoginButton enabled={phoneNumber !== '' && filled(pass)} onPress={handleLoginByAccount} />
      <TermsLine />
      <FormLinks
        setWhichTab={setWhichTab}
        links={[
          { label: t('LoginByPhoneNumber'), tab: 2 },
          { label: t('LoginByUsername'), tab: 0 },
        ]}
      />
    </View>
  );
}

export function PhoneCodeLoginForm({ navigation, oneSignIn, setWhichTab, showIndicator, hideIndicator }: FormProps) {
  const [phoneNumber, setPhoneNumber] = useState('');
  const [country, setCountry] = useState(VIETNAM);
  // Handles its own failures, which is why the press handler can call it without awaiting or
  // catching. The normalised number is computed once, so the code screen receives exactly the
  // number the code was sent to.
  const signIn = async () => {
    const normalized = normalizePhone(country.callingCode, phoneNumber);
    try {
      const confirmResult = await phoneAuth.sendCode(normalized);
      // Lowered before navigating, so the indicator does not cover the code screen.
      hideIndicator();
      navigation.navigate('VerifyCode', { phoneNumber: normalized, confirmResult, user: '' });
    } catch (error) {
      hideIndicator();
      // `String` keeps the error's name in the text: an `Error` with the message TOO_MANY_ATTEMPTS
      // reads "Error: TOO_MANY_ATTEMPTS".
      const text = String(error);
      showBanner({ message: 'Error', description: text, type: 'danger', duration: SMS_ERROR_BANNER_MS });
    }
  };
  return (
    <View style={styles.form}>
      <PhoneInput phoneNumber={phoneNumber} setPhoneNumber={setPhoneNumber} country={country} setCountry={setCountry} />
      <LoginButton
        enabled={phoneNumber !== ''}
        onPress={() =>
          oneSignIn(() => {
            // Not awaited: `signIn` runs up to its `await` and returns, so `showIndicator` follows
            // at once. The matching `hideIndicator` runs after the promise settles and therefore
            // comes later, however quick the reply is.
            signIn();
            showIndicator();
          })
        }
      />
      <TermsLine />
      <FormLinks
        setWhichTab={setWhichTab}
        links={[
          { label: t('LoginByAccount'), tab: 1 },
          { label: t('LoginByUsername'), tab: 0 },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: normalizeMin(30), paddingTop: normalizeMin(12) },
  field: { marginBottom: normalizeMin(14) },
  label: { fontSize: 15, color: Colors.shadowDark, marginBottom: 6 },
  input: { height: normalizeMin(48), borderWidth: 1, borderColor: Colors.gray, borderRadius: 8, paddingHorizontal: 12, fontSize: 16 },
  phoneRow: { flexDirection: 'row', height: normalizeMin(48), borderWidth: 1, borderColor: Colors.gray, borderRadius: 8 },
  phoneInput: { flex: 1, paddingHorizontal: 12, fontSize: 16 },
  button: { height: normalizeMin(50), borderRadius: 8, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.primary, marginTop: 6 },
  buttonOff: { backgroundColor: Colors.inactiveBackground },
  buttonText: { color: '#fff', fontSize: 17, fontWeight: 'bold' },
  terms: { alignItems: 'center', marginTop: normalizeMin(14) },
  termsText: { fontSize: 13, color: Colors.inactive, textAlign: 'center' },
  termsLink: { color: Colors.primary, textDecorationLine: 'underline' },
  links: { alignItems: 'center', marginTop: normalizeMin(10) },
  linkButton: { paddingVertical: 6 },
  link: { color: Colors.primary, fontSize: 14 },
});
