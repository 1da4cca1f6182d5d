/*
 * Shows a form for one hotel and one contact person and sends it as a marketing registration. The
 * hotel comes from the route params and can be changed in a search sheet; name, phone and email
 * start from the signed-in profile. Pressing the button first checks the required fields, then
 * asks for confirmation, and only the confirmation dispatches the request. The callback given with
 * that request shows a message whose button leaves the screen.
 */
import { useRef, useState } from 'react';
import { Image, KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, TextInput, View, type StyleProp, type TextStyle } from 'react-native';
import { t } from '@/app/i18n/setup';
import { NavigationService } from '@/app/navigation/NavigationService';
import { useRouteParams } from '@/app/navigation/useRouteParams';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import type { AccountRecord } from '@/account';
import { Images } from '@/app/theme/Images';
import { normalizeMin } from '@/app/utils/normalize';
import type { HotelRecord, HotelSearchSheetHandle } from '@/hotels';
import { showDialog } from '@/platform/dialog';
import StatisticActions from '../state/statistic';
import { StatisticHeader } from '../components/StatisticHeader';
import { StatisticStyles } from '../components/StatisticStyles';
import { KEYBOARD_BEHAVIOR } from '@/app/components/keyboardBehavior';
import { OwnHotelSearchSheet } from '../components/OwnHotelSearchSheet';

/**
 * Counts every character, so a leading plus sign or a space uses up one of the ten.
 */
export const PHONE_TYPING_LIMIT = 10;
// One empty record, so a missing profile does not redraw the screen at every store change.
const NO_PROFILE: AccountRecord = Object.freeze({});

/**
 * Text of spaces alone counts as empty. This serves the check only; the values are sent as typed,
 * without trimming.
 */
const blank = (text: string) => text.trim() === '';
/**
 * An id of 0 passes. What fails is a missing, null or empty id, as in the empty record the
 * dashboard holds before its hotels arrive.
 */
const hasId = (hotel: HotelRecord) => hotel.id !== undefined && hotel.id !== null && hotel.id !== '';

/** A stored number longer than the typing limit stays whole; typing stops at the limit, deleting is always allowed. */
export function typedPhone(current: string, next: string): string {
  // For a stored number of 12, a proposed 13 characters is neither within 10 nor shorter than 12,
  // so the old text stays. A proposed 11 is shorter and is taken. From those 11, typing back to 12
  // is refused, so a deleted character can't be put back until the text is below the limit.
  return next.length <= PHONE_TYPING_LIMIT || next.length < current.length ? next : current;
}

/** Asks the platform's marketing package for one of the manager's hotels. */
export function SignUpPackageScreen() {
  const params = useRouteParams('SignUpPackageNavigation');
  const dispatch = useAppDispatch();
  const heightStatus = useAppSelector((state) => state.app.heightStatus);
  const profile = useAppSelector((state) => state.user.profile ?? NO_PROFILE);
  const sheet = useRef<HotelSearchSheetHandle>(null);

  // May be a record without an id when the form was opened before the dashboard had a hotel; the
  // check on Register then asks for one.
  const [selectedHotel, setSelectedHotel] = useState<HotelRecord>(params.selectedHotel as HotelRecord);
  // Like the two below it, read from the profile on the first draw only. A profile that changes
  // later doesn't overwrite what the user has typed.
  const [fullName, setFullName] = useState(String(profile.full_name ?? ''));
  const [phone, setPhone] = useState(String(profile.phone ?? ''));
  const [email, setEmail] = useState(String(profile.email ?? ''));
  const [note, setNote] = useState('');
  // Set and cleared by the Register press, not by typing. The banner therefore stays until the
  // next press that passes the check.
  const [isInvalid, setInvalid] = useState(false);

  // Marks a field only after a failed press, but judges its value anew at every draw, so a field
  // loses its mark as soon as it is filled, even while the banner is still shown.
  const border = (valid: boolean): StyleProp<TextStyle> => [StatisticStyles.field, isInvalid && !valid && StatisticStyles.fieldInvalid];

  // Reached only from the OK button of the confirmation. It sends the values of the draw in which
  // that dialog was opened. The message after registering can't be dismissed by the usual cancel
  // gesture, so its OK button is the way on and leads back to the previous screen.
  const handleRegisterMarketing = () => {
    dispatch(
      StatisticActions.registerMarketingRequest(
        {
          user_id: profile.id ?? '',
          hotel_id: selectedHotel.id ?? '',
          extend_data: { full_name: fullName, phone, email, note },
        },
        () =>
          showDialog({
            title: t('Notification'),
            message: t('RegisterSuccess'),
            buttons: [{ text: 'OK', onPress: () => NavigationService.goBack() }],
            cancelable: false,
          }),
      ),
    );
  };

  // The hotel, name, phone and email must be present; the note is optional and isn't looked at. A
  // failed check stops before the dialog, so nothing is dispatched.
  const onPressRegister = () => {
    if (!hasId(selectedHotel) || blank(fullName) || blank(phone) || blank(email)) {
      setInvalid(true);
      return;
    }
    // An earlier failed press may have left the marks on, so they are removed before the dialog
    // opens. Cancelling keeps the form as it was filled in.
    setInvalid(false);
    showDialog({
      title: t('Confirm'),
      message: t('SubmitRegisterRequest'),
      buttons: [{ text: t('Cancel'), style: 'cancel' }, { text: 'OK', onPress: handleRegisterMarketing }],
      cancelable: true,
    });
  };

  // Replaces only the hotel; the contact fields keep what was typed. The sheet's ref is null until
  // the sheet has mounted, hence the optional call.
  const onChangeHotel = (hotel: HotelRecord) => {
    setSelectedHotel(hotel);
    sheet.current?.hide();
  };

  // Taps handled by a child work while the keyboard is open, so the hotel row reacts to the first
  // tap. The phone field updates through a function, so that typedPhone compares the proposed text
  // with the newest stored one and not with that of an older draw.
  return (
    <KeyboardAvoidingView behavior={KEYBOARD_BEHAVIOR} style={StatisticStyles.screen}>
      <StatisticHeader heightStatus={heightStatus} title={t('Register')} />
      {isInvalid ? (
        <View style={StatisticStyles.errorBanner}>
          <Text style={StatisticStyles.errorBannerText}>{t('NotAllowedToBeEmpty')}</Text>
        </View>
      ) : null}
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Text style={StatisticStyles.fieldLabel}>{`${t('AppliedHotel')}: *`}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel={t('AppliedHotel')} style={[border(hasId(selectedHotel)), StatisticStyles.row]} onPress={() => sheet.current?.show()}>
          <Text numberOfLines={2} style={[StatisticStyles.value, styles.grow]}>
            {String(selectedHotel.hotel_name ?? '').trim()}
          </Text>
          <Image source={Images.next} style={StatisticStyles.arrow} />
        </Pressable>
        <Text style={StatisticStyles.fieldLabel}>{`${t('FullName')}: *`}</Text>
        <TextInput
          accessibilityLabel={t('FullName')}
          placeholder={`${t('FullName')} *`}
          autoCapitalize="none"
          value={fullName}
          onChangeText={setFullName}
          style={border(!blank(fullName))}
        />
        <Text style={StatisticStyles.fieldLabel}>{`${t('PhoneNumber')}: *`}</Text>
        <TextInput
          accessibilityLabel={t('PhoneNumber')}
          placeholder={`${t('PhoneNumber')} *`}
          keyboardType="phone-pad"
          value={phone}
          onChangeText={(next) => setPhone((current) => typedPhone(current, next))}
          style={border(!blank(phone))}
        />
        <Text style={StatisticStyles.fieldLabel}>Email: *</Text>
        <TextInput
          accessibilityLabel="Email"
          placeholder="Email *"
          keyboardType="email-address"
          autoCapitalize="none"
          returnKeyType="done"
          value={email}
          onChangeText={setEmail}
          style={border(!blank(email))}
        />
        <Text style={StatisticStyles.fieldLabel}>{`${t('Note')}:`}</Text>
        <TextInput
          accessibilityLabel={t('Note')}
          placeholder={t('Note')}
          multiline
          textAlignVertical="top"
          returnKeyType="done"
          value={note}
          onChangeText={setNote}
          style={[StatisticStyles.field, styles.note]}
        />
      </ScrollView>
      <View style={[StatisticStyles.footer, { paddingBottom: normalizeMin(12) + heightStatus / 2 }]}>
        <Pressable accessibilityRole="button" style={StatisticStyles.button} onPress={onPressRegister}>
          <Text style={StatisticStyles.buttonText}>{t('Register')}</Text>
        </Pressable>
      </View>
      <OwnHotelSearchSheet ref={sheet} heightStatus={heightStatus} onPickHotel={onChangeHotel} />
    </KeyboardAvoidingView>
  );
}

/**
 * The note field starts at its minimum height and may grow with its text up to 200 points.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: normalizeMin(14), paddingBottom: normalizeMin(20) },
  grow: { flex: 1 },
  note: { minHeight: normalizeMin(90), maxHeight: 200, color: 'black' },
});
