/*
 * Draws the sign-in page: the sign-in forms sit in one scroll view with one of them visible, and a
 * button on top offers the other language. The forms share one props object, through which they
 * send the phone login, change tab, raise or lower the loading overlay and pass a sign-in through
 * a guard against double presses. That guard watches the overlay flag in the store, so a sign-in
 * started through it has to show the overlay and later hide it before the next press counts.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { t } from '@/app/i18n/setup';
import AppActions from '@/app/state/app';
import AppInfoActions from '@/app/state/appInfo';
import { useAppDispatch, useAppSelector, type RootState } from '@/app/store/hooks';
import { Colors } from '@/app/theme/Colors';
import { SignInImages as Images } from '@/app/theme/SignInImages';
import { normalizeMin } from '@/app/utils/normalize';
import UserActions from '../state/user';
import type { LoginNavigation } from './AuthStack.types';
import { PhoneCodeLoginForm, PhonePasswordLoginForm, UsernameLoginForm, type FormProps, type LoginBody } from './LoginScreen.forms';
import { KeyboardSpacer } from '@/app/components/KeyboardSpacer';
import { loadCountryList } from './LoginScreenCountryPicker';

/**
 * The index here is the tab number held in whichTab. Position 0 has to stay the form without a
 * phone field, because the effect that loads the country list skips tab 0.
 */
const FORMS = [UsernameLoginForm, PhonePasswordLoginForm, PhoneCodeLoginForm];
const noop = () => undefined;
/**
 * The longer side of the window, so the content gets the same minimum height in both orientations:
 * 360 by 800 and 800 by 360 both give 800.
 */
const screenHeight = () => {
  const { width, height } = Dimensions.get('window');
  return Math.max(width, height);
};

/**
 * One sign-in at a time: from a press until the overlay that sign-in raised comes down again, presses send
 * nothing (a double tap lands before the overlay is drawn).
 */
function useOneSignIn() {
  const store = useStore<RootState>();
  // A ref changes at once, while state would wait for the next render and let the second of two
  // quick taps through.
  const running = useRef(false);
  return useCallback(
    (start: () => void) => {
      if (running.current) return;
      running.current = true;
      // Tells "not shown yet" from "hidden again". Without it, an unrelated store change before
      // the overlay appears would find the flag false and open the guard too early.
      let raised = false;
      const stop = store.subscribe(() => {
        const showing = store.getState().app.isShowingIndicator;
        if (showing) raised = true;
        else if (raised) {
          running.current = false;
          stop();
        }
      });
      // Runs after the subscription is in place, so an overlay raised synchronously inside start
      // is still noticed.
      start();
    },
    [store],
  );
}

/** The three ways in, one form shown at a time; the root container switches to the app after a login. */
export function LoginScreen({ navigation }: { navigation: LoginNavigation }) {
  const heightStatus = useAppSelector((state) => state.app.heightStatus);
  const language = useAppSelector((state) => state.appInfo.language ?? '');
  const dispatch = useAppDispatch();
  const [whichTab, setWhichTab] = useState(0);
  // The phone forms' country picker: its list loads once one of them is shown, not with the form.
  useEffect(() => {
    if (whichTab !== 0) void loadCountryList();
  }, [whichTab]);

  const loginWithPhone = useCallback((body: LoginBody) => dispatch(UserActions.loginWithPhone(body, noop, noop)), [dispatch]);
  const oneSignIn = useOneSignIn();
  // Built anew on each render: the two indicator functions change identity every time, while
  // loginWithPhone and oneSignIn stay stable. A form effect that depends on the indicator
  // functions would run again on each render of this screen.
  const formProps: FormProps = {
    navigation,
    loginWithPhone,
    oneSignIn,
    setWhichTab,
    showIndicator: () => dispatch(AppActions.showIndicator()),
    hideIndicator: () => dispatch(AppActions.hideIndicator()),
  };

  // The label names the language to switch to, written in that language. Anything other than 'vi',
  // including the '' used when no language is set, offers Vietnamese.
  const switchTo = language === 'vi' ? { text: 'English (US)', language: 'en' as const } : { text: 'Tiếng Việt', language: 'vi' as const };

  // The forms all stay mounted and the inactive ones get display none, so local state in a form
  // survives a tab change. The language button stands outside the scroll view and does not scroll
  // away.
  return (
    <View style={styles.screen}>
      <ScrollView bounces={false} keyboardShouldPersistTaps="handled" contentContainerStyle={{ minHeight: screenHeight() }}>
        <View>
          <Image source={Images.headerLogin} style={styles.header} resizeMode="cover" accessibilityIgnoresInvertColors />
          <Image source={Images.iconFDapp} style={styles.icon} accessibilityLabel="Quorvel Partner" />
        </View>
        <Text style={styles.welcome}>{t('WelcomePleaseLogin')}</Text>
        {FORMS.map((Form, index) => (
          <View key={index} style={index === whichTab ? null : styles.hidden}>
            <Form {...formProps} />
          </View>
        ))}
        <View style={styles.fill} />
        <Image source={Images.bottomLogin} style={styles.bottom} resizeMode="contain" accessibilityIgnoresInvertColors />
        <KeyboardSpacer topSpacing={normalizeMin(20) - heightStatus} />
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={switchTo.text}
        onPress={() => dispatch(AppInfoActions.changeLanguage(switchTo.language, true))}
        style={[styles.language, { top: heightStatus + normalizeMin(25) }]}
      >
        <Text style={styles.languageText}>{switchTo.text}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The icon hangs half its height below the header picture, and the welcome text adds the same half
 * to its top margin to clear it. Change the size here so that both follow.
 */
const ICON = normalizeMin(90);
const HEADER_TEXT = '#111111';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  header: { width: '100%', height: normalizeMin(190) },
  icon: { position: 'absolute', bottom: -ICON / 2, alignSelf: 'center', width: ICON, height: ICON, borderRadius: normalizeMin(20) },
  welcome: { marginTop: ICON / 2 + normalizeMin(16), textAlign: 'center', fontWeight: 'bold', fontSize: 17, color: Colors.shadowDark },
  hidden: { display: 'none' },
  fill: { flex: 1 },
  bottom: { alignSelf: 'flex-end', width: normalizeMin(160), height: normalizeMin(100) },
  language: { position: 'absolute', right: normalizeMin(30) },
  // Drawn on the green header picture (and its white stars): only a near-black text reads at 4.5:1 on both.
  languageText: { textDecorationLine: 'underline', color: HEADER_TEXT, fontSize: 14, fontWeight: '600' },
});
