/*
 * Lets the user put one promotion, as a fixed price or a percentage, on several services of a room
 * for chosen weekdays in a date range. Mounting requests the room's services into the store, and
 * the hotel comes from the route or is loaded by its id. Save validates the form, builds one batch
 * of entries and asks for confirmation before dispatching it. Success clears the form, while
 * failure keeps it so the user can try again.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { BackTitleHeader } from '@/app/components/BackTitleHeader';
import { KeyboardSpacer } from '@/app/components/KeyboardSpacer';
import { t } from '@/app/i18n/setup';
import { useRouteParams } from '@/app/navigation/useRouteParams';
import AppActions from '@/app/state/app';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Colors } from '@/app/theme/Colors';
import { Sizes } from '@/app/theme/Sizes';
import { normalizeMin } from '@/app/utils/normalize';
import type { HotelRecord } from '@/hotels';
import { HomeButton } from '../components/HeaderButtons';
import { confirmUpdate } from '../components/MultiRoomLockPanel';
import { bulkEntries, discountRefusal, hasPrice, serviceName, shownAmount, typedAmount, type DiscountBy } from '../components/priceRules';
import { RangeWeekdays, sectionStyles, toggled, useRangeWeekdays } from '../components/RangeWeekdays';
import { TickRow } from '../components/TickBox';
import { useBulkHotel } from '../components/useBulkHotel';
import PriceSettingsActions from '../state/priceSettings';
import ServicesActions, { type RoomService } from '../state/services';

export const LONGEST_RANGE_DAYS = 30;

/**
 * typeof null is also "object", so the Boolean check is what keeps null out. Arrays do pass.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => Boolean(value) && typeof value === 'object';
/**
 * A service without a type counts as type 1. Types other than 1, 2 and 3 get an empty label
 * instead of a name.
 */
const labelOf = (service: RoomService) => ([1, 2, 3].includes(Number(service.type ?? 1)) ? serviceName(service) : '');

/** One promotion for chosen services over the chosen weekdays of a range. */
export function SettingMultipleServicesScreen() {
  const params = useRouteParams('SettingMultipleServicesNavigation');
  // A route param that is not an object becomes an empty record, so the field reads below give
  // undefined instead of throwing.
  const room = (isRecord(params.room) ? params.room : {}) as { id?: number | string; hotel_id?: number | string; room_name?: string };
  const given = (isRecord(params.hotel) ? params.hotel : {}) as HotelRecord;
  const dispatch = useAppDispatch();
  const heightStatus = useAppSelector((s) => s.app.heightStatus);
  const services = useAppSelector((s) => s.services.services);
  const range = useRangeWeekdays();
  // Opened before the price screen had its hotel: no entry goes out without a hotel or its weekend.
  const { hotel, failed: hotelFailed, retry: loadHotel } = useBulkHotel(given, given.id ?? room.hotel_id ?? '');
  // Kept in tap order, which becomes the order of the entries within a day.
  const [chosen, setChosen] = useState<readonly RoomService[]>([]);
  // One flag for the whole form: Save raises it, and each section then decides from its own value
  // whether to show a message.
  const [invalid, setInvalid] = useState(false);
  const [discountBy, setDiscountBy] = useState<DiscountBy>('price');
  const [discountValue, setDiscountValue] = useState('');
  const [isUpdating, setUpdating] = useState(false);
  const [unpriced, setUnpriced] = useState('');

  // Held in a ref so the request goes out once, with the room of the first render.
  const mount = useRef(() => {
    dispatch(ServicesActions.getServicesRequest({ isRefreshing: true, room_id: room.id ?? '', order_by: 'value-asc' }));
  });
  useEffect(() => {
    mount.current();
  }, []);

  // Both messages describe the previous choice, so a tap on a service drops them until the next
  // Save.
  const tapService = (service: RoomService) => {
    setChosen((list) => toggled(list, service));
    setInvalid(false);
    setUnpriced('');
  };

  // The order matters: missing input first, then the dates, then the prices, and only then the
  // dialog. Each early return leaves the choices as they are.
  const pressConfirm = () => {
    if (!hotel || isUpdating) return;
    if (chosen.length === 0 || range.weekdays.length === 0 || discountRefusal(discountBy, discountValue)) {
      setInvalid(true);
      return;
    }
    // Without a result no date in the range falls on a chosen weekday, for example a range of one
    // Monday with only Tuesday ticked. The range section shows that message itself, so invalid is
    // not set here.
    const days = range.chosenDays();
    if (!days) return;
    // A service without a price has nothing to discount: it is left out, and said so.
    const skipped = chosen.filter((service) => !hasPrice(service)).map(labelOf);
    // For one unpriced service of three hours this reads "Service 3 hour(s): Price - No data". It
    // appears under the services title and again in the dialog.
    const note = skipped.length > 0 ? `${t('Service')} ${skipped.join(', ')}: ${t('Price')} - ${t('NoData')}` : '';
    setUnpriced(note);
    // With no priced service left there is nothing to send, so the note stays on screen and no
    // dialog opens.
    if (skipped.length === chosen.length) return;
    // The full choice is passed on, and services without a price produce no entries. Building the
    // batch before the dialog means that what gets confirmed is what was just validated.
    const entries = bulkEntries(days, chosen, hotel, discountBy, discountValue);
    confirmUpdate(
      () => {
        // Set only once the user confirms, so cancelling the dialog leaves no busy state to undo.
        // Both callbacks of the request must reset it, or Save would stay disabled.
        setUpdating(true);
        dispatch(
          PriceSettingsActions.priceSettingsRequest(
            { settings_data: entries },
            () => {
              setUpdating(false);
              range.clear();
              setChosen([]);
              setInvalid(false);
              setDiscountValue('');
              setUnpriced('');
              dispatch(AppActions.showSuccess(t('UpdateSuccessfully')));
            },
            () => setUpdating(false),
          ),
        );
      },
      note ? `${t('UpdateTheseChanges')}\n${note}` : undefined,
    );
  };

  // Worked out on each render, so after a refused 101% typing 15 removes the message without
  // another press on Save.
  const valueAlert = invalid ? discountRefusal(discountBy, discountValue) : undefined;

  // The header and footer are elements, not components defined during render. A new component type
  // on each render would remount them, and the value field would lose focus at each keystroke.
  const header = (
    <View>
      <RangeWeekdays range={range} invalid={invalid} maxRangeDays={LONGEST_RANGE_DAYS} onWeekdayTap={() => setInvalid(false)} />
      <View style={sectionStyles.section}>
        <Text style={sectionStyles.title}>{t('ServiceTypeApplied')}</Text>
        {invalid && chosen.length === 0 ? <Text style={sectionStyles.error}>{t('PleaseSelectServiceType')}</Text> : null}
        {unpriced ? <Text style={sectionStyles.error}>{unpriced}</Text> : null}
      </View>
    </View>
  );

  // Switching the kind of discount keeps the typed value, which is then judged by the new kind:
  // 200000 is fine as a price but too high as a percentage.
  const option = (value: DiscountBy, label: string) => (
    <Pressable accessibilityRole="radio" accessibilityLabel={label} accessibilityState={{ checked: discountBy === value }} onPress={() => setDiscountBy(value)} style={styles.option}>
      <View style={styles.dot}>{discountBy === value ? <View style={styles.dotFill} /> : null}</View>
      <Text style={styles.optionText}>{label}</Text>
    </Pressable>
  );

  // The bottom padding is the status height less 20, never below 0: 44 gives 24, and 20 or less
  // gives 0. Save spins while the hotel loads, but shows its label again after a failed load, when
  // the retry button takes over.
  const footer = (
    <View style={[sectionStyles.section, { paddingBottom: Math.max(heightStatus - 20, 0) }]}>
      <Text style={sectionStyles.title}>{t('PromotionPrice2')}</Text>
      <View style={styles.options}>
        {option('price', t('PromotionPrice2'))}
        {option('percent', t('DiscountByPercentage'))}
      </View>
      {valueAlert ? <Text style={sectionStyles.error}>{valueAlert}</Text> : null}
      <View style={[styles.value, invalid && styles.invalid]}>
        <TextInput
          accessibilityLabel={t('TypeAValue')}
          placeholder={t('TypeAValue')}
          keyboardType="number-pad"
          value={discountValue === '' ? '' : shownAmount(discountValue)}
          onChangeText={(text) => setDiscountValue(typedAmount(text))}
          style={styles.input}
        />
        <Text style={styles.unit}>{discountBy === 'price' ? 'VND' : '%'}</Text>
      </View>
      {hotelFailed ? (
        <View style={styles.hotelFailed}>
          <Text style={sectionStyles.error}>{t('HotelNotLoaded')}</Text>
          <Pressable accessibilityRole="button" accessibilityLabel={t('TryAgain')} onPress={loadHotel} style={styles.retry}>
            <Text style={styles.retryText}>{t('TryAgain')}</Text>
          </Pressable>
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Save')}
        accessibilityState={{ disabled: isUpdating || !hotel, busy: isUpdating || (!hotel && !hotelFailed) }}
        disabled={isUpdating || !hotel}
        onPress={pressConfirm}
        style={[sectionStyles.button, styles.save, (isUpdating || !hotel) && styles.saveOff]}
      >
        {/* Until the hotel is in, the button shows it is waiting for it. */}
        {isUpdating || (!hotel && !hotelFailed) ? <ActivityIndicator size="small" color="white" /> : <Text style={sectionStyles.buttonText}>{t('Save')}</Text>}
      </Pressable>
    </View>
  );

  // Rows are ticked by id, so a reloaded list with new objects still shows the choice. Persisting
  // handled taps lets Save react to the first press while the keyboard is open.
  return (
    <View style={styles.screen}>
      <BackTitleHeader heightStatus={heightStatus} title={String(room.room_name ?? '').trim()} right={<HomeButton />} />
      <FlatList
        data={services as RoomService[]}
        keyExtractor={(service, index) => `${String(service.id)}-${index}`}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <TickRow label={labelOf(item)} checked={chosen.some((entry) => entry.id === item.id)} onPress={() => tapService(item)} style={sectionStyles.row} />
        )}
      />
      <KeyboardSpacer topSpacing={normalizeMin(20)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  options: { flexDirection: 'row', gap: normalizeMin(16), marginTop: normalizeMin(8) },
  option: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 18, height: 18, borderRadius: 9, borderWidth: 1, borderColor: Colors.primary, alignItems: 'center', justifyContent: 'center', marginRight: 6 },
  dotFill: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.primary },
  optionText: { fontSize: Sizes.h4, color: 'black' },
  value: { flexDirection: 'row', alignItems: 'center', marginTop: normalizeMin(8), borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.subTitle, borderRadius: 6 },
  invalid: { borderColor: Colors.red, borderWidth: 1 },
  input: { flex: 1, padding: normalizeMin(10), fontSize: Sizes.h4 },
  unit: { paddingHorizontal: normalizeMin(10), color: Colors.subTitle },
  save: { backgroundColor: Colors.primary },
  saveOff: { opacity: 0.5 },
  hotelFailed: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: normalizeMin(12) },
  retry: { borderWidth: 1, borderColor: Colors.primary, borderRadius: 6, paddingVertical: normalizeMin(6), paddingHorizontal: normalizeMin(12), marginLeft: normalizeMin(8) },
  retryText: { color: Colors.primary, fontSize: Sizes.h4 },
});
