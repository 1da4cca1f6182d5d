/*
 * Builds a form for a new service and sends it as one creation request. The stay type comes from
 * the route and decides both what the top line shows and whether hours are required and sent.
 * Prices stay text from the field to the request; they are read as numbers only to decide whether
 * an optional one is included. Success returns to the opener and then triggers its reload, while
 * failure keeps the form open and shows the error code.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BackTitleHeader } from '@/app/components/BackTitleHeader';
import type { ApiError } from '@/app/api/types';
import { t } from '@/app/i18n/setup';
import { NavigationService } from '@/app/navigation/NavigationService';
import { useRouteParams } from '@/app/navigation/useRouteParams';
import AppActions from '@/app/state/app';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Colors } from '@/app/theme/Colors';
import { Images } from '@/app/theme/Images';
import { Sizes } from '@/app/theme/Sizes';
import { normalizeMin } from '@/app/utils/normalize';
import { AmountField } from '../components/AmountField';
import { HourValuePicker, type HourEntry, type HourValuePickerHandle } from '../components/HourValuePicker';
import { amountOf } from '../components/priceRules';
import ServicesActions from '../state/services';

/** The hours offered, laid out in two columns: 1 to 6 on the left, 7 to 12 on the right. */
export const HOUR_VALUES: readonly HourEntry[] = [1, 7, 2, 8, 3, 9, 4, 10, 5, 11, 6, 12].map((value) => ({ value }));
/**
 * Counted from the moment the screen starts to close, so the opener's reload does not run in the
 * same step as the navigation.
 */
export const RELOAD_AFTER_CREATE_MS = 200;
export const FAILURE_FLASH_MS = 100;

interface Form {
  /**
   * Stays an empty string until an hour is picked, which is what the required check looks for.
   */
  value: number | '';
  price: string;
  promo_price: string;
  weekend_price: string;
  promo_weekend_price: string;
}

/** The creation body: optional prices only when above 0, hours only for stays by hours. */
export function serviceBody(roomId: unknown, type: number, form: Form): Record<string, unknown> {
  // The keys differ from the form's: promo_price is sent as promotion_price, and
  // promo_weekend_price as promotion_weekend_price.
  const body: Record<string, unknown> = { room_id: roomId, type, currency: 'vnd', price: form.price };
  // amountOf serves only as the test, and the text itself is what gets sent. Both "" and "0" read
  // as 0 and leave the key out, while "1,200" reads as 1200 and is included.
  if (amountOf(form.promo_price) > 0) body.promotion_price = form.promo_price;
  if (amountOf(form.weekend_price) > 0) body.weekend_price = form.weekend_price;
  if (amountOf(form.promo_weekend_price) > 0) body.promotion_weekend_price = form.promo_weekend_price;
  if (type === 1) body.value = form.value;
  return body;
}

/** Creates one service of a room type: its hours for stays by hours, and its four prices. */
export function CreateServiceScreen() {
  const params = useRouteParams('CreateServiceNavigation');
  const dispatch = useAppDispatch();
  const heightStatus = useAppSelector((s) => s.app.heightStatus);
  // Route params may carry the type as text, so it is converted before the strict comparisons
  // below; a missing type means a stay by hours.
  const type = Number(params.type ?? 1);
  // Anything but an array becomes an empty list, so the hour picker always receives a list of
  // services.
  const services = (Array.isArray(params.services) ? params.services : []) as { value?: unknown }[];
  // The reload is optional: without a function in the params, a successful creation just goes
  // back.
  const fetchServiceData = typeof params.fetchServiceData === 'function' ? (params.fetchServiceData as unknown as (type: number) => void) : undefined;
  const [form, setForm] = useState<Form>({ value: '', price: '', promo_price: '', weekend_price: '', promo_weekend_price: '' });
  const picker = useRef<HourValuePickerHandle>(null);
  // Kept in a ref because the ids are needed only for clean-up and must not cause a render.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Clears the pending timers on unmount, so an error waiting to be shown is dropped if the user
  // leaves first.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const later = (run: () => void, ms: number) => timers.current.push(setTimeout(run, ms));
  // Returns a change handler for one field. The updater form merges into the latest values, so an
  // edit does not undo another one made before the next render.
  const edit = (field: keyof Form) => (text: string) => setForm((values) => ({ ...values, [field]: text }));

  const handleCreateService = () => {
    // Hours are required only for type 1, since the other types show no picker and send no value.
    // The three remaining prices may stay empty.
    if ((type === 1 && form.value === '') || form.price === '') {
      dispatch(AppActions.showError(t('NotAllowedToBeEmpty')));
      return;
    }
    // The two outcomes use different timers on purpose. Going back unmounts this screen, and a
    // reload registered through later would then be cleared before it ran, so it uses a plain
    // setTimeout. The error belongs to this screen and goes through later; an error without a code
    // is shown as "Unknown".
    dispatch(
      ServicesActions.createServiceRequest(
        serviceBody(params.room_id ?? '', type, form),
        () => {
          NavigationService.goBack();
          // The opener's reload outlives this screen.
          setTimeout(() => fetchServiceData?.(type), RELOAD_AFTER_CREATE_MS);
        },
        (error: ApiError) => later(() => dispatch(AppActions.showError(String(error?.code ?? 'Unknown'))), FAILURE_FLASH_MS),
      ),
    );
  };

  // Only a stay by hours can be pressed to open the picker. Types 2 and 3 show a fixed label, and
  // a type outside 1 to 3 shows no line at all.
  const stayLine =
    type === 1 ? (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={form.value === '' ? `${t('SelectService')} *` : `${t('Service')}: ${form.value} ${t('hour')}`}
        onPress={() => picker.current?.handleToggleHourValueModal(true)}
        style={styles.stay}
      >
        <Text style={styles.stayText}>{form.value === '' ? `${t('SelectService')} *` : `${t('Service')}: ${form.value} ${t('hour')}`}</Text>
        <Image source={Images.next} style={styles.next} />
      </Pressable>
    ) : type === 2 || type === 3 ? (
      <Text style={[styles.stay, styles.stayText]}>{type === 2 ? t('Overnight') : t('Days')}</Text>
    ) : null;

  return (
    <View style={styles.screen}>
      <BackTitleHeader heightStatus={heightStatus} title={t('CreateService')} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {stayLine}
        <View style={styles.row}>
          <AmountField label={`${t('Price2')} *`} value={form.price} onChange={edit('price')} />
          <AmountField label={t('PromotionPrice')} value={form.promo_price} onChange={edit('promo_price')} />
        </View>
        <View style={styles.row}>
          <AmountField label={t('WeekendPrice')} value={form.weekend_price} onChange={edit('weekend_price')} />
          <AmountField label={t('PromoWeekendPrice')} value={form.promo_weekend_price} onChange={edit('promo_weekend_price')} />
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel={t('Done')} onPress={handleCreateService} style={styles.done}>
          <Text style={styles.doneText}>{t('Done')}</Text>
        </Pressable>
      </ScrollView>
      <HourValuePicker
        ref={picker}
        data={HOUR_VALUES}
        services={services}
        detail={t('hour')}
        title={t('SelectHoursValue')}
        onChange={(entry) => setForm((values) => ({ ...values, value: entry.value }))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { padding: normalizeMin(15) },
  stay: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: normalizeMin(12), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.gray },
  stayText: { fontSize: Sizes.h3, color: 'black' },
  next: { width: 12, height: 12, resizeMode: 'contain', tintColor: Colors.subTitle },
  row: { flexDirection: 'row', gap: normalizeMin(10) },
  done: { marginTop: normalizeMin(20), backgroundColor: Colors.primary, borderRadius: 6, paddingVertical: normalizeMin(12), alignItems: 'center' },
  doneText: { color: 'white', fontWeight: 'bold', fontSize: Sizes.h3 },
});
