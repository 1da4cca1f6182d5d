/*
 * Draws the cash-out form and sends it as an exchange request. Each field lives in local state as
 * text, and the balance comes from the profile in the store. The preview is worked out from the
 * typed points on each render, while the check against the balance waits until Done is pressed. A
 * refused amount ends in a banner with the form unchanged; an accepted one is dispatched together
 * with a callback that leaves the screen. The bank is picked from a list in a modal card.
 */
import { useState } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { BackTitleHeader } from '@/app/components/BackTitleHeader';
import { ModalCard } from '@/app/components/ModalCard';
import { showBanner } from '@/app/feedback/banner';
import { t } from '@/app/i18n/setup';
import { NavigationService } from '@/app/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Colors } from '@/app/theme/Colors';
import { HIT_SLOP } from '@/app/theme/hitSlop';
import { Images } from '@/app/theme/Images';
import { normalizeMin } from '@/app/utils/normalize';
import ExchangeActions, { type ExchangeAddParams } from '../state/exchange';
import { BANK_LIST } from '../components/banks';
import { cashOutPreview, cashOutRefusal } from '../components/cashOut';

/**
 * The keys must match the values cashOutRefusal returns. Each entry is a function so that the text
 * is looked up when the banner is shown, in the language of that moment, not when the module
 * loads.
 */
const REFUSALS = { notWhole: () => t('PointsRedeemInvalid'), notEnough: () => t('AvailableZelpointNotEnough') } as const;

/** Files a cash-out of Zelpoint to a bank account, within the balance. */
export function RewardDetailScreen() {
  const dispatch = useAppDispatch();
  // Passed to the header, and half of it is added to the footer's bottom padding: a height of 24
  // adds 12 under the Done button.
  const heightStatus = useAppSelector((state) => state.app.heightStatus);
  // Undefined until a profile is in the store; the balance is then drawn blank and the amount is
  // checked without an upper limit.
  const point = useAppSelector((state) => state.user.profile?.point);
  const [isModalVisible, setModalVisible] = useState(false);
  // Until a bank is picked, the pill shows its label in the placeholder colour.
  const [bankName, setBankName] = useState('');
  const [accountNumber, setAccountNumber] = useState('');
  const [accountName, setAccountName] = useState('');
  // Kept as typed, because the preview and the check read the text in different ways: "2.5" still
  // gets a preview of 2,500 VND but is refused on Done.
  const [pointsRedeem, setPointsRedeem] = useState('');

  const submit = () => {
    // Anything but a number is passed as undefined, which the check takes as an unknown balance.
    // With 150 typed, a balance of 100 gives notEnough and undefined gives null.
    const refusal = cashOutRefusal(pointsRedeem, typeof point === 'number' ? point : undefined);
    if (refusal) {
      showBanner({ message: 'Error', description: REFUSALS[refusal](), type: 'danger' });
      // Returning before the dispatch keeps a refused amount from being sent, and the typed fields
      // stay for correction.
      return;
    }
    // The points go out as the typed string, not as a number, so "100" is sent as "100". The bank
    // is identified by its name; the id from the list is not part of the request.
    const body: ExchangeAddParams = {
      point: pointsRedeem,
      status: 'pending',
      bank: { account_name: accountName, account_number: accountNumber, bank_name: bankName },
    };
    // Going back is handed over as a callback, so this function does not leave the screen itself.
    // When RewardScreen gains focus again it asks for the profile, which brings its balance up to
    // date.
    dispatch(ExchangeActions.exchangeAddRequest(body, () => NavigationService.goBack()));
  };

  // Shared by the rows of the bank list. It stores the name exactly as listed, since that text is
  // both shown in the pill and sent.
  const pick = (name: string) => {
    setBankName(name);
    setModalVisible(false);
  };

  // Taps are set to "handled" so that the bank pill reacts to the first tap while the keyboard is
  // open, instead of that tap only closing it. The bank list draws 46 rows at once, which is its
  // full length; if banks are added, the rows past that number are drawn in later batches unless
  // the number is raised too.
  return (
    <View style={styles.screen}>
      <BackTitleHeader heightStatus={heightStatus} title={t('CommissionRequest')} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Pressable accessibilityRole="button" accessibilityLabel={t('BankName')} style={styles.pill} onPress={() => setModalVisible(true)}>
          <Text numberOfLines={1} style={bankName === '' ? styles.placeholder : styles.value}>
            {bankName === '' ? t('BankName') : bankName}
          </Text>
        </Pressable>
        <PillInput label={t('AccountNumber')} keyboardType="numeric" value={accountNumber} onChangeText={setAccountNumber} />
        <PillInput label={t('AccountName')} autoCapitalize="characters" value={accountName} onChangeText={setAccountName} />
        <View style={styles.pointsRow}>
          <PillInput label={t('PointsRedeem')} keyboardType="numeric" value={pointsRedeem} onChangeText={setPointsRedeem} style={styles.points} />
          <View style={styles.balance}>
            <Text style={styles.balanceLabel}>{`${t('AvailableZelpoints')}:`}</Text>
            <Text style={styles.balanceValue}>{point ?? ''}</Text>
          </View>
        </View>
        <View style={styles.preview}>
          <Text style={styles.previewText}>{cashOutPreview(pointsRedeem, t('Commission'))}</Text>
        </View>
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: normalizeMin(12) + heightStatus / 2 }]}>
        <Pressable accessibilityRole="button" style={styles.done} onPress={submit}>
          <Text style={styles.doneText}>{t('Done')}</Text>
        </Pressable>
      </View>
      <ModalCard visible={isModalVisible} onClose={() => setModalVisible(false)} backdropLabel={t('Close')} backdropStyle={styles.backdrop} cardStyle={styles.box}>
        <Pressable accessibilityRole="button" accessibilityLabel={t('Close')} hitSlop={HIT_SLOP} style={styles.close} onPress={() => setModalVisible(false)}>
          <Image source={Images.close} style={styles.closeMark} />
        </Pressable>
        <FlatList
          data={BANK_LIST as { id: number; name: string }[]}
          keyExtractor={(bank) => String(bank.id)}
          renderItem={({ item }) => (
            <Pressable accessibilityRole="button" style={styles.bank} onPress={() => pick(item.name)}>
              <Text style={styles.value}>{item.name}</Text>
            </Pressable>
          )}
          ItemSeparatorComponent={Divider}
          initialNumToRender={46}
        />
      </ModalCard>
    </View>
  );
}

/**
 * Declared outside the screen so that it stays the same component between renders; one created
 * inside would be a new type each time, and the separators would be mounted again on every
 * keystroke.
 */
const Divider = () => <View style={styles.divider} />;

/** A rounded input whose placeholder is its label. */
function PillInput({ label, style, ...props }: Omit<TextInputProps, 'accessibilityLabel' | 'placeholder' | 'placeholderTextColor'> & { label: string }) {
  // The caller's props are spread first, so the label and placeholder set here cannot be
  // overridden by them. The caller's style is added after the pill, which lets the points field
  // take flex: 1 and keep the rounded look.
  return <TextInput {...props} accessibilityLabel={label} placeholder={label} placeholderTextColor={Colors.inactiveBackground} style={[styles.pill, style]} />;
}

/**
 * The pill style serves both the bank button and the inputs, so a change to it moves them
 * together. Its font size and colour reach only the inputs; the button's text has its own styles.
 * In the modal, the top padding of the box leaves room for the close button, which is positioned
 * absolutely, and zIndex keeps that button above the list.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  form: { padding: normalizeMin(16) },
  pill: { backgroundColor: Colors.grayBackground, borderRadius: 22, paddingHorizontal: normalizeMin(16), paddingVertical: normalizeMin(12), marginBottom: normalizeMin(12), fontSize: 15, color: 'black' },
  placeholder: { color: Colors.inactiveBackground, fontSize: 15 },
  value: { color: 'black', fontSize: 15 },
  pointsRow: { flexDirection: 'row', alignItems: 'center' },
  points: { flex: 1 },
  balance: { marginLeft: normalizeMin(10), marginBottom: normalizeMin(12), alignItems: 'flex-end' },
  balanceLabel: { color: Colors.subTitle, fontSize: 12 },
  balanceValue: { color: Colors.red, fontWeight: 'bold', fontSize: 15 },
  preview: { borderWidth: 1, borderColor: Colors.gray, borderRadius: 10, padding: normalizeMin(12) },
  previewText: { color: 'black', fontSize: 15, textAlign: 'center' },
  footer: { padding: normalizeMin(12) },
  done: { backgroundColor: Colors.primary, borderRadius: 8, paddingVertical: normalizeMin(12), alignItems: 'center' },
  doneText: { color: 'white', fontWeight: 'bold', fontSize: 15 },
  backdrop: { padding: normalizeMin(24) },
  box: { backgroundColor: 'white', borderRadius: 10, maxHeight: '80%', paddingTop: normalizeMin(30) },
  close: { position: 'absolute', top: 8, right: 8, zIndex: 1 },
  closeMark: { width: 14, height: 14, resizeMode: 'contain', tintColor: Colors.inactive },
  bank: { paddingHorizontal: normalizeMin(16), paddingVertical: normalizeMin(12) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.gray },
});
