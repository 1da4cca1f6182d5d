/*
 * Shows a room's services in three tabs and lets the user edit either their base prices or the
 * prices of one date. The tab, the mode and the chosen date decide what is loaded, how many
 * amounts a row shows and which sheet a tap opens. Amounts being edited are held here and passed
 * to the sheets, which call back to save; a successful save reloads the list before the sheet is
 * told it is done. The hotel's weekend days are loaded separately and help to pick the price pair
 * of a date. The date picker runs this screen's own callbacks, so a mode change must be readable
 * before the next render.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';
import { BackTitleHeader } from '@/app/components/BackTitleHeader';
import { PickerCard, PickerEntry } from '@/app/components/PickerCard';
import { dayjs } from '@/app/i18n/dates';
import { t } from '@/app/i18n/setup';
import { NavigationService } from '@/app/navigation/NavigationService';
import { useRouteParams } from '@/app/navigation/useRouteParams';
import AppActions from '@/app/state/app';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Colors } from '@/app/theme/Colors';
import { HIT_SLOP } from '@/app/theme/hitSlop';
import { Images } from '@/app/theme/Images';
import { Sizes } from '@/app/theme/Sizes';
import { normalizeMin } from '@/app/utils/normalize';
import { HotelsActions, type HotelRecord } from '@/hotels';
import { DatePriceSheet } from '../components/DatePriceSheet';
import { headerIcon } from '../components/HeaderButtons';
import type { SheetHandle } from '../components/ManagementSheet';
import { amountOf, datePair, type StayType } from '../components/priceRules';
import { ServicePriceSheet, type PriceField } from '../components/ServicePriceSheet';
import { SWIPE_PRICE_TABS } from '../components/tabSwipe';
import { ServiceRow } from '../components/ServiceRow';
import { useServicePrices } from '../components/useServicePrices';
import { WeekendDialog } from '../components/WeekendDialog';
import PriceSettingsActions, { type PriceEntry } from '../state/priceSettings';
import ServicesActions, { type RoomService } from '../state/services';
import { clipOnly } from '@/app/components/clipOnly';

export { WEEKEND_OPTIONS } from '../components/WeekendDialog';
/**
 * The wait between pressing Done in the weekend dialog and reloading the date prices. It is
 * counted from the press, not from the reply.
 */
export const RELOAD_AFTER_WEEKEND_MS = 350;

/**
 * Keeps a missing amount as an empty field instead of the word "null" or "undefined". A stored 0
 * is a real amount and stays 0.
 */
const asText = (value: unknown) => (value === undefined || value === null ? '' : value);

/** The prices of one room type's services, by stay type: base prices, or the prices of one date. */
export function HomeSettingsScreen() {
  const params = useRouteParams('HomeSettingsNavigation');
  // A route without a usable room object falls back to an empty one, so the ids become empty text
  // and the title uses the general wording instead of the screen failing.
  const room = (params.room && typeof params.room === 'object' ? params.room : {}) as { id?: number | string; hotel_id?: number | string; room_name?: string };
  const hotelId = params.hotel_id ?? '';
  const roomId = room.id ?? '';
  const dispatch = useAppDispatch();
  const heightStatus = useAppSelector((s) => s.app.heightStatus);
  const isUpdating = useAppSelector((s) => s.services.isUpdating);
  const layout = useWindowDimensions();

  // 0 shows the base prices, 1 the prices of the selected date.
  const [chooseTime, setChooseTime] = useState(0);
  const { selectedDate, setDate, services, priceRows, fetchServiceData } = useServicePrices(hotelId, roomId);
  // Counts from 0, while stay types count from 1, so loads use whichTab + 1: the overnight tab is
  // index 1 and type 2.
  const [whichTab, setWhichTab] = useState(0);
  // Stays undefined until a record arrives, and that is what keeps the weekend button disabled.
  const [hotel, setHotel] = useState<HotelRecord | undefined>(undefined);
  // The ticks as they stand now, saved or not. Date prices are worked out from them, so a tap in
  // the dialog can change the rows behind it at once.
  const [weekend, setWeekend] = useState<readonly number[]>([]);
  // The days last confirmed by the platform, kept apart from the ticks so that a failed save has
  // something to go back to.
  const [savedWeekend, setSavedWeekend] = useState<readonly number[]>([]);
  const [weekendOpen, setWeekendOpen] = useState(false);
  const [savingWeekend, setSavingWeekend] = useState(false);
  const [viewModeOpen, setViewModeOpen] = useState(false);
  // The keys stand for price, promotion, weekend price and weekend promotion, in that order. A
  // field holds the service's own value until it is edited and the typed text afterwards, so it
  // must go through amountOf before it is sent.
  const [serviceValues, setServiceValues] = useState<{ service: RoomService; fields: Record<PriceField, unknown> }>({ service: {}, fields: { 1: 0, 2: 0, 3: 0, 4: 0 } });
  const [dateValues, setDateValues] = useState<{ service: RoomService; price: unknown; promotion: unknown }>({ service: {}, price: 0, promotion: 0 });
  const servicePriceSheet = useRef<SheetHandle>(null);
  const datePriceSheet = useRef<SheetHandle>(null);
  // The date picker calls back one after another: the reloads must see the mode just set.
  const modeRef = useRef(chooseTime);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Drops a pending weekend reload when the screen is removed, so that it does not load for a
  // screen that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  // The ref keeps the function of the first render, so the ids and fetchServiceData used here are
  // those the screen opened with. The effect below runs it once, and later renders do not repeat
  // the load.
  const mount = useRef(() => {
    dispatch(
      HotelsActions.hotelViewRequest(hotelId, (record?: HotelRecord) => {
        // A reply without a record leaves the weekend days closed to edits.
        if (!record || typeof record !== 'object') return;
        // A record without a list of days counts as a hotel with no weekend days. It still enables
        // the button, unlike a missing record.
        const days = Array.isArray(record.weekend) ? record.weekend : [];
        setHotel(record);
        setWeekend(days);
        setSavedWeekend(days);
      }),
    );
    // Starts without waiting for the hotel: base rows show weekday and weekend prices side by side
    // and do not need to know which days are weekend.
    fetchServiceData(1);
  });
  useEffect(() => {
    mount.current();
  }, []);

  // The ref changes at once, the state at the next render. Code that runs in between, such as a
  // tab change, reads the ref; the rendered rows read the state. Both must be set together, so
  // change the mode through this function.
  const onChooseTime = useCallback((mode: number) => {
    modeRef.current = mode;
    setChooseTime(mode);
  }, []);

  const openDatePicker = () =>
    NavigationService.navigate('FilterPriceSettingsNavigation', { onChooseTime, setDate, fetchServiceData, selectedDate, whichTab });

  const closeViewMode = useCallback(() => setViewModeOpen(false), []);

  // The selected date is left as it is. Only the mode changes, and loading without the second
  // argument asks for base prices.
  const toBaseMode = () => {
    onChooseTime(0);
    setViewModeOpen(false);
    fetchServiceData(whichTab + 1);
  };

  // Adds the day at the end or removes it, so [0, 6] becomes [0, 6, 5] after a tap on 5 and [6]
  // after a tap on 0. Working from the previous list keeps quick taps from overwriting each other.
  const tapWeekday = (day: number) => setWeekend((days) => (days.includes(day) ? days.filter((entry) => entry !== day) : [...days, day]));

  const saveWeekend = () => {
    // A second press while a save is running is ignored. This also means that the savedWeekend
    // restored on failure is still the latest confirmed one.
    if (savingWeekend) return;
    // The same list is sent and later recorded as saved, so a tap made during the request cannot
    // slip into the confirmed days.
    const days = [...weekend];
    const inDateMode = modeRef.current === 1;
    setSavingWeekend(true);
    dispatch(
      HotelsActions.editHotelRequest(
        hotelId,
        { weekend: days },
        () => {
          setSavedWeekend(days);
          setSavingWeekend(false);
          setWeekendOpen(false);
        },
        () => {
          // The platform kept its days: show them again.
          setWeekend(savedWeekend);
          setSavingWeekend(false);
          setWeekendOpen(false);
        },
      ),
    );
    // The timer fires whether or not the save succeeded, and it uses the mode and tab of the
    // moment Done was pressed. In base mode nothing is reloaded, as those rows do not depend on
    // the weekend days.
    timer.current = setTimeout(() => {
      if (inDateMode) fetchServiceData(whichTab + 1, true);
    }, RELOAD_AFTER_WEEKEND_MS);
  };

  // The amounts come from the state here, not from the sheet, which passes only the service, its
  // type and its closing callback. Typed '1,200' is sent as 1200 and an empty field as 0. done
  // runs on success alone, so a refused save leaves the sheet open with the typed text.
  const handleUpdateService = (id: number | string, type: number, done: () => void) => {
    const { fields } = serviceValues;
    dispatch(
      ServicesActions.updateServiceRequest(
        id,
        { price: amountOf(fields[1]), promotion_price: amountOf(fields[2]), weekend_price: amountOf(fields[3]), promotion_weekend_price: amountOf(fields[4]) },
        () => {
          fetchServiceData(type);
          done();
        },
      ),
    );
  };

  // The sheet builds the entries, one for each date it applies to. The reload passes true so that
  // the new date prices are fetched as well, and again done is called on success alone.
  const handlePriceSettingsRequest = (entries: PriceEntry[], type: number, done: () => void) => {
    dispatch(
      PriceSettingsActions.priceSettingsRequest({ settings_data: entries }, () => {
        fetchServiceData(type, true);
        done();
      }),
    );
  };

  const resetServicePrice = useCallback(() => setServiceValues({ service: {}, fields: { 1: 0, 2: 0, 3: 0, 4: 0 } }), []);

  // The amounts are put in place before the sheet is shown, so it opens on this service and not on
  // the one edited before.
  const openServicePrice = useCallback((service: RoomService) => {
    setServiceValues({
      service,
      fields: { 1: asText(service.price), 2: asText(service.promotion_price), 3: asText(service.weekend_price), 4: asText(service.promotion_weekend_price) },
    });
    servicePriceSheet.current?.show();
  }, []);

  // Works out the pair with the same rule and inputs as the row, so the sheet opens on the amounts
  // the user tapped. All three dependencies matter: without weekend, for example, a changed tick
  // would show in the row but not in the sheet.
  const openDatePrice = useCallback(
    (service: RoomService) => {
      const pair = datePair(service, priceRows, selectedDate, weekend);
      setDateValues({ service, price: pair.price, promotion: pair.promotion });
      datePriceSheet.current?.show();
    },
    [priceRows, selectedDate, weekend],
  );

  // Each key is a stay type as text and must equal its position plus 1, because scenes read the
  // key while loads count from the tab index.
  const routes = useMemo(
    () => [
      { key: '1', title: t('Hours') },
      { key: '2', title: t('Overnight') },
      { key: '3', title: t('Days') },
    ],
    [],
  );
  // Uses the new index directly, since whichTab still holds the old tab here. The mode carries
  // over, so a chosen date stays in force from tab to tab.
  const onIndexChange = (index: number) => {
    fetchServiceData(index + 1, modeRef.current === 1);
    setWhichTab(index);
  };

  const controls = (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.controls}>
      <Pressable accessibilityRole="button" accessibilityLabel={t('SelectViewMode')} onPress={() => setViewModeOpen(true)} style={styles.box}>
        <Text style={styles.boxText}>{chooseTime === 1 ? dayjs(selectedDate).format('ddd - DD/MM/YYYY') : t('All')}</Text>
        <Image source={Images.dropArrow} style={styles.drop} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('PromotionPriceSettings')}
        // The bulk screen works on the current ticks, saved or not.
        onPress={() => NavigationService.navigate('SettingMultipleServicesNavigation', { hotel: hotel ? { ...hotel, weekend: [...weekend] } : {}, room })}
        style={styles.box}
      >
        <Text style={styles.boxText}>{t('PromotionPriceSettings')}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel={t('SelectDate')} onPress={openDatePicker} style={styles.calendar}>
        <Image source={Images.calendar} style={styles.calendarIcon} />
      </Pressable>
    </ScrollView>
  );

  // Created anew on each render, so the rows follow the current mode, date and ticks. Pulling down
  // reloads the type of this list in the mode on screen.
  const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) => {
    const type = Number(route.key) as StayType;
    const list = services[type];
    return (
      <FlatList
        data={list as RoomService[]}
        keyExtractor={(service, index) => `${String(service.id)}-${index}`}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => fetchServiceData(type, chooseTime === 1)} />}
        ListHeaderComponent={controls}
        ListFooterComponent={<View style={{ height: heightStatus }} />}
        renderItem={({ item }) => {
          // In date mode a row has two amounts and a tap opens the date sheet. In base mode it has
          // four and a tap opens the service sheet.
          if (chooseTime === 1) {
            const pair = datePair(item, priceRows, selectedDate, weekend);
            return (
              <ServiceRow
                service={item}
                cells={[
                  [t('Price3'), pair.price],
                  [t('PromotionPrice'), pair.promotion],
                ]}
                onPress={openDatePrice}
              />
            );
          }
          return (
            <ServiceRow
              service={item}
              cells={[
                [t('Price2'), item.price],
                [t('PromotionPrice'), item.promotion_price],
                [t('WeekendPrice'), item.weekend_price],
                [t('PromoWeekendPrice'), item.promotion_weekend_price],
              ]}
              onPress={openServicePrice}
            />
          );
        }}
      />
    );
  };

  // A name made only of spaces is empty after trimming and falls back to the general title, just
  // like a missing name.
  const title = String(room.room_name ?? '').trim() || t('PriceSettings');

  return (
    <View style={styles.screen}>
      <BackTitleHeader
        heightStatus={heightStatus}
        title={title}
        right={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('SetWeekend')}
            accessibilityState={{ disabled: !hotel }}
            // Until the hotel has loaded there are no stored days to edit.
            disabled={!hotel}
            hitSlop={HIT_SLOP}
            onPress={() => setWeekendOpen(true)}
          >
            <Image source={Images.setting} style={[headerIcon.icon, !hotel && headerIcon.off]} />
          </Pressable>
        }
      />
      <TabView
        style={clipOnly}
        navigationState={{ index: whichTab, routes }}
        onIndexChange={onIndexChange}
        swipeEnabled={SWIPE_PRICE_TABS}
        initialLayout={{ width: layout.width }}
        renderScene={renderScene}
        renderTabBar={(props) => (
          <TabBar {...props} style={styles.tabBar} indicatorStyle={{ backgroundColor: Colors.primary }} activeColor={Colors.primary} inactiveColor={Colors.inactive} />
        )}
      />
      <PickerCard visible={viewModeOpen} title={t('SelectViewMode')} onClose={closeViewMode} swipeToClose>
        <PickerEntry text={t('AllDay')} onPress={toBaseMode} />
        <PickerEntry
          text={t('SetPriceForSpecipecifiedDate')}
          onPress={() => {
            // Closed before leaving, because this screen stays mounted under the date picker and
            // would otherwise show the dialog again on return.
            setViewModeOpen(false);
            openDatePicker();
          }}
        />
      </PickerCard>
      <WeekendDialog visible={weekendOpen} weekend={weekend} saving={savingWeekend} onTapDay={tapWeekday} onDone={saveWeekend} />
      <ServicePriceSheet
        ref={servicePriceSheet}
        heightStatus={heightStatus}
        room={room}
        selected_service={serviceValues.service}
        price_service={serviceValues.fields[1]}
        promotion_price_service={serviceValues.fields[2]}
        weekend_price_service={serviceValues.fields[3]}
        promotion_weekend_price_service={serviceValues.fields[4]}
        isUpdating={isUpdating}
        handleEditServicePrice={(text, field) => setServiceValues((values) => ({ ...values, fields: { ...values.fields, [field]: text } }))}
        resetServicePrice={resetServicePrice}
        handleUpdateService={handleUpdateService}
      />
      <DatePriceSheet
        ref={datePriceSheet}
        heightStatus={heightStatus}
        room={room}
        item_modal={dateValues.service}
        selected_date={selectedDate}
        price_modal={dateValues.price}
        promotion_price_modal={dateValues.promotion}
        handleSetPrice={(text, isPrice) => setDateValues((values) => (isPrice ? { ...values, price: text } : { ...values, promotion: text }))}
        handlePriceSettingsRequest={handlePriceSettingsRequest}
        showSuccess={(message) => dispatch(AppActions.showSuccess(message))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.grayBackground },
  tabBar: { backgroundColor: 'white' },
  controls: { padding: normalizeMin(10), gap: normalizeMin(8), alignItems: 'center' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: Colors.primary,
    borderRadius: 6,
    paddingVertical: normalizeMin(8),
    paddingHorizontal: normalizeMin(10),
  },
  boxText: { color: Colors.primary, fontSize: Sizes.h4 },
  drop: { width: 10, height: 10, marginLeft: 6, resizeMode: 'contain', tintColor: Colors.primary },
  calendar: { padding: normalizeMin(6) },
  calendarIcon: { width: 26, height: 26, resizeMode: 'contain', tintColor: Colors.primary },
});
