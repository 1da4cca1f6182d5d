/*
 * Loads one customer record into local form state, lets the user change it and sends the form back
 * as a whole. The view request runs on mount, and its callback fills the text fields and the
 * birthday and then marks the form as loaded, which is what turns Save on. Menus and inputs write
 * to the same state through one setter, while the birthday has its own. A successful save shows a
 * banner and runs the view request again, so the form ends up with what the server stored. The
 * update flag comes from the store and blocks a second save meanwhile.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { KeyboardSpacer } from '@/app/components/KeyboardSpacer';
import { dayjs } from '@/app/i18n/dates';
import type { TranslationKey } from '@/app/i18n/en';
import { t } from '@/app/i18n/setup';
import { NavigationService } from '@/app/navigation/NavigationService';
import { useRouteParams } from '@/app/navigation/useRouteParams';
import { getIn } from '@/app/path';
import AppActions from '@/app/state/app';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { ApplicationStyles } from '@/app/theme/ApplicationStyles';
import { Colors } from '@/app/theme/Colors';
import { HIT_SLOP } from '@/app/theme/hitSlop';
import { Images } from '@/app/theme/Images';
import { Sizes } from '@/app/theme/Sizes';
import { imageParse } from '@/app/utils/imageParse';
import { normalizeMin } from '@/app/utils/normalize';
import { BirthdayPicker } from '../components/BirthdayPicker';
import { OptionsMenu } from '../components/OptionsMenu';
import MessengerActions from '../state/messenger';
import type { FbCustomer } from '../state/types';

/**
 * The single list behind the form: the field type, the empty form and the copy out of the record
 * are built from it. A name added here is loaded and also sent on save, unless
 * handleUpdateCustomerInfo takes it out as it does with avatar.
 */
const TEXT_FIELDS = ['avatar', 'source', 'phone', 'titleName', 'fullname', 'email', 'country', 'city', 'group', 'address', 'note'] as const;
type TextField = (typeof TEXT_FIELDS)[number];
type Fields = Record<TextField, string>;

/**
 * Shared as the start state, so it is frozen; edits go through set, which spreads it into a new
 * object.
 */
const EMPTY: Fields = Object.freeze(Object.fromEntries(TEXT_FIELDS.map((field) => [field, ''])) as Fields);

/**
 * These labels are shown as written, while those of GROUPS and TITLES are translation keys that go
 * through t().
 */
export const SOURCES = [
  { value: 'walkin', label: 'Walkin' },
  { value: 'messenger', label: 'Messenger' },
  { value: 'facebook', label: 'Facebook' },
  { value: 'zaloMessenger', label: 'Zalo' },
] as const;
/**
 * The value is what gets saved and the label is only the key of its text, so the two can differ:
 * 'booked' is shown under the key 'Scheduled'. Changing a value changes what goes to the server.
 */
const GROUPS: readonly { value: string; label: TranslationKey }[] = [
  { value: 'interacted', label: 'Interacting' },
  { value: 'booked', label: 'Scheduled' },
  { value: 'used', label: 'Used' },
  { value: 'justAsk', label: 'JustAsk' },
  { value: 'thinking', label: 'Thinking' },
  { value: 'waitForInteraction', label: 'WaitingForInteraction' },
];
const TITLES: readonly { value: string; label: TranslationKey }[] = [
  { value: 'mr', label: 'Mr' },
  { value: 'mrs', label: 'Mrs' },
];

/** A source outside the four shows as stored, first letter in capitals. */
export function sourceLabel(source: string): string {
  // 'zaloMessenger' is found and gives 'Zalo'; 'tiktok' is not and gives 'Tiktok'. An empty source
  // gives an empty string, since charAt(0) and slice(1) both return '' for it.
  return SOURCES.find((entry) => entry.value === source)?.label ?? source.charAt(0).toUpperCase() + source.slice(1);
}
/**
 * A group outside the list shows as nothing, but only on screen: fields.group keeps the raw value,
 * so a save sends it back unchanged until the user picks another.
 */
const groupLabel = (group: string) => {
  const entry = GROUPS.find((item) => item.value === group);
  return entry ? t(entry.label) : '';
};
/**
 * Works like groupLabel, except that an empty or unknown title shows "--".
 */
const titleLabel = (title: string) => {
  const entry = TITLES.find((item) => item.value === title);
  return entry ? t(entry.label) : '--';
};

/** The platform's record of one Facebook customer, to view and edit. */
export function CustomerInfoScreen() {
  const { customerId } = useRouteParams('CustomerInfoNavigation');
  const dispatch = useAppDispatch();
  // Falls back to 0 so that the paddings computed from it stay numbers while the store has no
  // height.
  const heightStatus = useAppSelector((state) => state.app.heightStatus) ?? 0;
  const isUpdating = useAppSelector((state) => state.messenger.isUpdating);
  const [fields, setFields] = useState<Fields>(EMPTY);
  // An empty string means "no birthday". The date set here is only a start value, replaced in
  // either case when the record arrives.
  const [birthday, setBirthday] = useState<Date | ''>(() => new Date());
  // Saving start values over the stored record would wipe it: Save waits for the record.
  const [isLoaded, setIsLoaded] = useState(false);
  const [isPickerVisible, setIsPickerVisible] = useState(false);

  // Kept stable by useCallback because the effect below depends on it: a new function on each
  // render would send a new request on each render. It changes with customerId, which loads the
  // other record, and the save handler calls it again to reload.
  const fetchData = useCallback(() => {
    dispatch(
      MessengerActions.customerViewRequest(customerId, (record: FbCustomer) => {
        // The inputs need strings, so null becomes '' and other types are turned into text: a
        // phone stored as the number 905 becomes '905'. Names outside TEXT_FIELDS are dropped here
        // and so are not sent back on save.
        setFields(Object.fromEntries(TEXT_FIELDS.map((field) => [field, String(getIn(record, field, '') ?? '')])) as Fields);
        const stored = getIn<string | null>(record, 'birthday', '');
        // A date that cannot be parsed counts as no birthday; otherwise the row would read
        // "Invalid Date" and a save would send that text.
        setBirthday(stored && dayjs(stored).isValid() ? dayjs(stored).toDate() : '');
        setIsLoaded(true);
      }),
    );
  }, [dispatch, customerId]);
  // The function can be passed directly because it returns nothing; React would take a returned
  // value for a cleanup function.
  useEffect(fetchData, [fetchData]);

  // Takes the field first and returns the change handler for it. The updater form builds on the
  // latest state, so two changes in one batch do not overwrite each other.
  const set = (field: TextField) => (value: string) => setFields((current) => ({ ...current, [field]: value }));

  const handleUpdateCustomerInfo = () => {
    // Repeats the condition of the disabled button, so the handler itself also sends nothing
    // before the load or during a running update.
    if (!isLoaded || isUpdating) return;
    const { avatar: _readOnly, ...editable } = fields;
    // Formats the local calendar day. An ISO string in UTC could move it: midnight of 20 April at
    // UTC+7 is still 19 April in UTC. No birthday goes out as null, not as an empty string.
    const body = { id: customerId, ...editable, birthday: birthday ? dayjs(birthday).format('YYYY-MM-DD') : null };
    dispatch(
      MessengerActions.updateCustomerInfoRequest(customerId, body, () => {
        // Runs on success only. The reload then replaces the form with the stored record; after a
        // failure the typed values stay.
        dispatch(AppActions.showSuccess(t('UpdateSuccessfully')));
        fetchData();
      }),
    );
  };

  const picture = imageParse(fields.avatar);
  const canSave = isLoaded && !isUpdating;

  return (
    <View style={styles.container}>
      <View style={[ApplicationStyles.headerBar, styles.header, { paddingTop: heightStatus + normalizeMin(10) }]}>
        <Pressable accessibilityRole="button" accessibilityLabel={t('GoBack')} hitSlop={HIT_SLOP} style={styles.side} onPress={() => NavigationService.goBack()}>
          <Image source={Images.back} style={styles.back} />
        </Pressable>
        <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
          {t('CustomerInfo')}
        </Text>
        <View style={styles.side}>
          {isUpdating ? (
            <ActivityIndicator size="small" color={Colors.primary} accessibilityLabel={t('Loading')} />
          ) : (
            <Pressable accessibilityRole="button" accessibilityLabel={t('Save')} accessibilityState={{ disabled: !canSave }} disabled={!canSave} onPress={handleUpdateCustomerInfo}>
              <Text style={[styles.save, !canSave && styles.saveDisabled]}>{t('Save')}</Text>
            </Pressable>
          )}
        </View>
      </View>

      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image source={picture ? { uri: picture } : Images.iconApp} style={styles.avatar} />

        <View style={styles.pair}>
          <Choice label={t('CustomerSource')} shown={fields.source ? sourceLabel(fields.source) : ''} options={SOURCES.map((entry) => ({ value: entry.value, text: entry.label }))} onChoose={set('source')} />
          <Choice label={t('CustomerGroup')} shown={groupLabel(fields.group)} options={GROUPS.map((entry) => ({ value: entry.value, text: t(entry.label) }))} onChoose={set('group')} />
        </View>
        <View style={styles.pair}>
          <Choice label={t('TitleName')} shown={titleLabel(fields.titleName)} options={TITLES.map((entry) => ({ value: entry.value, text: t(entry.label) }))} onChoose={set('titleName')} />
          <View style={styles.half}>
            <Text style={styles.label}>{t('Birthday')}</Text>
            <Pressable accessibilityRole="button" accessibilityLabel={t('Birthday')} style={[styles.box, styles.boxRow]} onPress={() => setIsPickerVisible(true)}>
              <Text style={styles.boxText}>{birthday ? dayjs(birthday).format('DD/MM/YYYY') : '--'}</Text>
              <Image source={Images.calendar} style={styles.calendar} />
            </Pressable>
          </View>
        </View>

        <Field label={t('FullName')} value={fields.fullname} onChange={set('fullname')} />
        <Field label={t('PhoneNumber')} value={fields.phone} onChange={set('phone')} keyboardType="phone-pad" />
        <Field label="Email" value={fields.email} onChange={set('email')} keyboardType="email-address" />
        <Field label={t('Address2')} value={fields.address} onChange={set('address')} />
        <Field label={t('Note')} value={fields.note} onChange={set('note')} multiline />
        <View style={{ height: heightStatus }} />
      </ScrollView>
      <KeyboardSpacer topSpacing={0} />

      <BirthdayPicker visible={isPickerVisible} value={birthday || new Date()} onPick={setBirthday} onClose={() => setIsPickerVisible(false)} />
    </View>
  );
}

/**
 * The text in the box comes from the caller and is not looked up in the options, so a stored value
 * that no option offers, such as the source 'tiktok', can still be shown. Choosing passes the
 * option's value to onChoose, not its text.
 */
function Choice({ label, shown, options, onChoose }: { label: string; shown: string; options: { value: string; text: string }[]; onChoose: (value: string) => void }) {
  return (
    <View style={styles.half}>
      <Text style={styles.label}>{label}</Text>
      <OptionsMenu label={label} choices={options.map((option) => ({ key: option.value, text: option.text, onSelect: () => onChoose(option.value) }))}>
        <View style={[styles.box, styles.boxRow]}>
          <Text style={styles.boxText}>{shown}</Text>
          <Image source={Images.dropArrow} style={styles.drop} />
        </View>
      </OptionsMenu>
    </View>
  );
}

/**
 * Keeps no state of its own: the text goes up through onChange and comes back as value. The one
 * label is the heading, the accessibility name and the placeholder, so changing it also changes
 * how the tests find the input.
 */
function Field({ label, value, onChange, keyboardType, multiline }: { label: string; value: string; onChange: (text: string) => void; keyboardType?: KeyboardTypeOptions; multiline?: boolean }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        placeholder={label}
        // The placeholder colour of the app's other forms: an empty field must not read as typed.
        placeholderTextColor={Colors.inactiveBackground}
        value={value}
        onChangeText={onChange}
        keyboardType={keyboardType}
        multiline={multiline}
        style={[styles.box, styles.input, multiline && styles.note]}
      />
    </View>
  );
}

/**
 * Shared by width, height and radius: half the side as radius makes the square a circle.
 */
const AVATAR = normalizeMin(140);

/**
 * The negative margin of pair cancels the outer margins of its two halves, so the columns line up
 * with the full-width fields and keep a gap of two margins between them. box sets a minimum
 * height, not a fixed one, so that the multiline note can grow until the maxHeight of note.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white' },
  header: { paddingHorizontal: normalizeMin(9), paddingBottom: normalizeMin(10) },
  side: { width: 50, justifyContent: 'center', alignItems: 'center' },
  back: { width: 20, height: 20, tintColor: Colors.primary, resizeMode: 'contain' },
  title: { flex: 1, textAlign: 'center', fontSize: Sizes.h2, fontWeight: 'bold', color: Colors.primary },
  save: { fontSize: Sizes.h3, fontWeight: 'bold', color: Colors.primary },
  saveDisabled: { color: Colors.inactiveBackground },
  content: { padding: normalizeMin(16) },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, alignSelf: 'center', marginBottom: normalizeMin(16) },
  pair: { flexDirection: 'row', marginHorizontal: -normalizeMin(6) },
  half: { flex: 1, marginHorizontal: normalizeMin(6), marginBottom: normalizeMin(12) },
  field: { marginBottom: normalizeMin(12) },
  label: { fontSize: Sizes.h5, color: Colors.inactive, marginBottom: normalizeMin(4) },
  box: { borderWidth: 0.5, borderColor: Colors.inactiveBackground, borderRadius: 8, paddingHorizontal: normalizeMin(10), minHeight: normalizeMin(40), justifyContent: 'center' },
  boxRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  boxText: { fontSize: Sizes.h4, color: 'black' },
  drop: { width: 10, height: 10, resizeMode: 'contain' },
  calendar: { width: 16, height: 16, resizeMode: 'contain', tintColor: Colors.primary },
  input: { fontSize: Sizes.h4, color: 'black', paddingVertical: normalizeMin(8) },
  note: { maxHeight: normalizeMin(200), textAlignVertical: 'top' },
});
