/*
 * Shows the signed-in user's card, a list of actions and a language sheet, all fed from the store.
 * Each time the page gains focus it asks for the profile again, and for the selected hotel's
 * record when a single hotel is chosen; the replies come back through the selectors. Logging out
 * runs in steps: a confirmation, the loading overlay, the removal of the device registration, and
 * then a local sign-out that resets navigation, clears the data and lowers the overlay.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { MessageActions } from '@/chat';
import { HotelsActions, type HotelRecord } from '@/hotels';
import { HOTEL_OPTIONS } from '@/app/constants/AppConstants';
import { t } from '@/app/i18n/setup';
import { NavigationService } from '@/app/navigation/NavigationService';
import { getIn } from '@/app/path';
import AppInfoActions, { type Language } from '@/app/state/appInfo';
import InstallationActions from '@/app/state/installation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Colors } from '@/app/theme/Colors';
import { Images } from '@/app/theme/Images';
import { Sizes } from '@/app/theme/Sizes';
import { imageParse } from '@/app/utils/imageParse';
import { normalizeMin } from '@/app/utils/normalize';
import { showDialog } from '@/platform/dialog';
import { openWebPage } from '@/platform/links';
import { phoneAuth } from '@/platform/phoneAuth';
import { LanguageSheet } from '../components/LanguageSheet';
import { storePage } from '../components/storePage';
import AppActions from '@/app/state/app';
import UserActions, { type AccountRecord } from '../state/user';

/** The card's hotel line: the hotel worked on, or that the user has none. */
export function hotelLine(hotels: readonly HotelRecord[], selectedHotel: string | number, hotelView: HotelRecord) {
  // Checked before the selection, so an id still selected while the list is empty does not show a
  // hotel. The noHotel flag picks the text style on the card.
  if (hotels.length === 0) return { text: `(${t('NoHotelFound')})`, noHotel: true };
  if (selectedHotel === HOTEL_OPTIONS.ALL) return { text: t('AllHotel'), noHotel: false };
  // The name comes from the separately loaded record, not from the list. With hotels [{ id: 22 }],
  // 22 selected and an empty record, the default '' becomes 'n/a'.
  const name = getIn(hotelView, 'hotel_name', '');
  return { text: name === '' ? 'n/a' : name, noHotel: false };
}

/**
 * Shared constants for the selector defaults. A literal {} or [] inside a selector would be a new
 * reference on every run, and the screen would draw again after each store action. Freezing keeps
 * one user of a default from changing it for the others.
 */
const EMPTY_PROFILE: AccountRecord = Object.freeze({});
const EMPTY_HOTEL: HotelRecord = Object.freeze({});
const NO_HOTELS: readonly HotelRecord[] = Object.freeze([]);

/**
 * The last row drops both the line below it and the arrow. The title doubles as the accessible
 * name, by which the tests find the row.
 */
function ActionRow({ icon, title, tinted, last, onPress }: { icon: ImageSourcePropType; title: string; tinted?: boolean; last?: boolean; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={[styles.row, !last && styles.separator]}>
      <Image source={icon} style={[styles.rowIcon, tinted && styles.tinted]} />
      <Text style={styles.rowTitle}>{title}</Text>
      {last ? null : <Image source={Images.next} style={styles.next} />}
    </Pressable>
  );
}

/** The signed-in staff member's own page, and the one place where the full sign-out runs. */
export function ProfileScreen() {
  const heightStatus = useAppSelector((state) => state.app.heightStatus);
  const profile = useAppSelector((state) => state.user.profile ?? EMPTY_PROFILE);
  const hotels = useAppSelector((state) => state.hotels.hotels ?? NO_HOTELS);
  const language = useAppSelector((state) => state.appInfo.language ?? '');
  const pushToken = useAppSelector((state) => state.installation.token ?? '');
  // With nothing selected the page acts as if all hotels were chosen, so it asks for no single
  // record.
  const selectedHotel = useAppSelector((state) => state.hotels.selectedHotel ?? HOTEL_OPTIONS.ALL);
  const hotelView = useAppSelector((state) => state.hotels.hotelView ?? EMPTY_HOTEL);
  const dispatch = useAppDispatch();
  const [isLanguageSheetShown, setLanguageSheetShown] = useState(false);

  // Lets the focus callback read the newest selection without depending on it. As a dependency, a
  // new selection would rebuild the callback and send both requests again while the page is still
  // in focus.
  const selected = useRef(selectedHotel);
  useEffect(() => {
    selected.current = selectedHotel;
  }, [selectedHotel]);

  useFocusEffect(
    useCallback(() => {
      // Runs on every focus and not just on mount, so returning from a page opened on top
      // refreshes the profile.
      dispatch(UserActions.profileRequest());
      // HOTEL_OPTIONS.ALL is a marker and not a hotel id, so there is no record to ask for.
      if (selected.current !== HOTEL_OPTIONS.ALL) dispatch(HotelsActions.hotelViewRequest(selected.current));
    }, [dispatch]),
  );

  const hotel = hotelLine(hotels, selectedHotel, hotelView);
  // Without a usable picture the avatar falls back to the bundled oval image.
  const avatar = imageParse(getIn(profile, 'avatar.media_attachment', ''));
  const openInfo = () => NavigationService.navigate('InfoNavigation');

  // The second argument asks for a restart along with the change; the action then carries
  // isRestart: true.
  const handleChangeLanguage = (code: Language) => dispatch(AppInfoActions.changeLanguage(code, true));
  // storePage() is called at the press, so a changed store address counts without another render.
  const handleCheckForUpdates = () => void openWebPage(storePage());

  // Runs once the registration removal has ended, whether it worked or failed. The order counts:
  // screens above the root close first, conversations go before the logout, and the overlay comes
  // down last, when the session is already cleared.
  const signOut = () => {
    NavigationService.resetStack('RootTab');
    // Not awaited, and a rejection is swallowed: a failing phone service must not hold up the
    // steps below.
    phoneAuth.signOut().catch(() => undefined);
    dispatch(MessageActions.removeConversations());
    dispatch(UserActions.logout());
    dispatch(AppActions.hideIndicator());
  };
  // The dialog cannot be dismissed without choosing a button. The push token used by OK is the one
  // from the render in which Log out was pressed.
  const pressLogout = () =>
    showDialog({
      title: t('Logout?'),
      message: t('NeedLoginBack'),
      buttons: [
        { text: t('Cancel'), style: 'cancel' },
        // Removing this device's registration calls exactly one of the two, and either way the sign-out goes on.
        // The overlay stands from OK until the sign-out ends, so nobody works on while the removal hangs.
        {
          text: 'OK',
          onPress: () => {
            // Raised before the request starts, so that the hide in signOut always follows it. The
            // other way round, a callback that came at once would leave the overlay standing.
            dispatch(AppActions.showIndicator());
            dispatch(InstallationActions.installationRemoveRequest({ token: pushToken }, signOut, signOut));
          },
        },
      ],
      cancelable: false,
    });

  // The top padding keeps the title below the status bar. The avatar and the Information row share
  // openInfo, so both lead to the same page.
  return (
    <View style={[styles.screen, { paddingTop: heightStatus + 15 }]}>
      <View style={styles.header}>
        <Text accessibilityRole="header" style={styles.title}>
          {t('Profile')}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel={t('AvatarProfile')} onPress={openInfo}>
          <Image testID="profile-avatar" source={avatar ? { uri: avatar } : Images.oval} style={styles.avatar} resizeMode="cover" />
        </Pressable>
      </View>
      <ScrollView>
        <View style={styles.card}>
          <Text style={hotel.noHotel ? styles.noHotel : styles.hotelName} numberOfLines={2} ellipsizeMode="tail">
            {hotel.text}
          </Text>
          <Text style={styles.cardText} numberOfLines={2} ellipsizeMode="tail">{`${t('Reception')}: ${getIn(profile, 'full_name', '')}`}</Text>
          <Text style={styles.cardText} numberOfLines={1}>
            {getIn(profile, 'phone', '')}
          </Text>
          <View style={styles.statusBox}>
            <Text style={styles.status}>{`${t('Status')} ${getIn(profile, 'status', '')}`}</Text>
          </View>
        </View>
        <View style={styles.rows}>
          <ActionRow icon={Images.info} title={t('Information')} onPress={openInfo} />
          <ActionRow icon={Images.paymentRequest} title={t('Reward')} onPress={() => NavigationService.navigate('RewardNavigation')} />
          <ActionRow icon={Images.changeLanguage} title={t('Language')} tinted onPress={() => setLanguageSheetShown(true)} />
          <ActionRow icon={Images.checkUpdates} title={t('CheckForUpdates')} tinted onPress={handleCheckForUpdates} />
          <ActionRow icon={Images.logout} title={t('Logout')} last onPress={pressLogout} />
        </View>
      </ScrollView>
      <LanguageSheet
        visible={isLanguageSheetShown}
        language={language}
        onClose={() => setLanguageSheetShown(false)}
        onChangeLanguage={handleChangeLanguage}
      />
    </View>
  );
}

/**
 * The corner radius is half of this, 20 for 40, which makes the square picture a circle.
 */
const AVATAR = 40;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: normalizeMin(20), paddingBottom: normalizeMin(10) },
  title: { fontSize: Sizes.h0, fontWeight: 'bold', color: Colors.primary },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  card: { marginHorizontal: normalizeMin(20), marginTop: normalizeMin(10), padding: normalizeMin(18), borderRadius: 12, backgroundColor: Colors.primary },
  hotelName: { fontSize: Sizes.h05, fontWeight: 'bold', color: 'white', marginBottom: normalizeMin(8) },
  noHotel: { fontSize: Sizes.h4, color: 'white', marginBottom: normalizeMin(8) },
  cardText: { fontSize: Sizes.h3, color: 'white', marginBottom: normalizeMin(4) },
  statusBox: { alignSelf: 'flex-start', marginTop: normalizeMin(8), paddingHorizontal: normalizeMin(10), paddingVertical: normalizeMin(4), borderRadius: 6, backgroundColor: 'white' },
  status: { fontSize: Sizes.h4, color: Colors.primary },
  rows: { marginTop: normalizeMin(16), marginHorizontal: normalizeMin(20) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: normalizeMin(14) },
  separator: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.gray },
  rowIcon: { width: normalizeMin(24), height: normalizeMin(24), resizeMode: 'contain', marginRight: normalizeMin(14) },
  tinted: { tintColor: Colors.primary },
  rowTitle: { flex: 1, fontSize: Sizes.h3, color: Colors.shadowDark },
  next: { width: normalizeMin(14), height: normalizeMin(14), resizeMode: 'contain', tintColor: Colors.inactive },
});
