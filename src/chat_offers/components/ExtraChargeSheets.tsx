/*
 * Draws the sheets for charging a longer stay, from choosing hours or days to the final send. A
 * charge made by the hotel goes through the kind chooser, the editor and the confirmation, while a
 * customer's request goes to a quote sheet or a plain information sheet. Each sheet is drawn in
 * the Frame it is given and is opened and closed through its ref. The values being edited live
 * with the caller: a sheet shows its props and reports changes through callbacks, so the next
 * render carries the result. Buttons that move on hide their own sheet before calling back.
 */
import { forwardRef } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { t } from '@/app/i18n/setup';
import { dayjs } from '@/app/i18n/dates';
import { ImageBox } from '@/app/components/ImageBox';
import { Images } from '@/app/theme/Images';
import { Colors } from '@/app/theme/Colors';
import { formatNumber } from '@/app/utils/formatNumber';
import { normalizeMin } from '@/app/utils/normalize';
import { sameId, type ChatSheetRef, type RequestData } from '@/chat';
import { extraChargeReady, isPriceText, type AppliedRoom, type CustomerBooking, type ExtraChargeChoice, type ExtraChargeData, type ExtraType } from '../room/offerBodies';
import { MainButton } from './MainButton';
import { Stepper } from './SaleSheets';
import { cardTime, SheetStyles, useSheetHandle, type SheetFrame } from './sheetFrame';

const DATE_TIME = 'YYYY-MM-DD HH:mm:ss';
/**
 * Rows of a finished charge and of a customer's request are both read through this shape. Every
 * field may be missing, so the readers below bring their own fallbacks.
 */
type Row = { room_name?: string; quantity?: number | string; service_type?: unknown; check_in?: string; check_out?: string };

/** Whole hours (stay type 1) or days from the first row's check-in to its check-out; 1 without a check-out. */
export function extensionLength(row: Row | undefined): number {
  // An absent row leaves here as well, so callers may pass rows[0] of an empty list.
  if (!row?.check_out) return 1;
  // The comparison is strict: only the number 1 counts in hours, and any other value counts in
  // days.
  const unit = row.service_type === 1 ? 'hour' : 'day';
  // The last argument asks dayjs for a fraction, which is then cut toward zero. From 10:00 to
  // 13:30 is 3.5 hours and gives 3, while a stay of 36 hours counted in days is 1.5 and gives 1.
  return Math.trunc(dayjs(row.check_out, DATE_TIME).diff(dayjs(row.check_in ?? '', DATE_TIME), unit, true));
}

/**
 * Any type but 'hours' reads as days, and so does a choice that has no type yet.
 */
const kindName = (type: unknown) => (type === 'hours' ? t('AddExtraCharge_Hours') : t('AddExtraCharge_Days'));
const extendFor = (hours: boolean, n: unknown) => `${t('ExtendFor')} ${String(n)} ${hours ? t('hour') : t('days2')}`;
/**
 * The row's time is parsed with the fixed pattern and passed on in the ISO form that format()
 * gives by default. A missing time reaches cardTime as undefined instead of as an invalid date.
 */
const timeOf = (value: string | undefined) => cardTime(value ? dayjs(value, DATE_TIME).format() : undefined);
/**
 * Undoes the separators that the shown price contains, so '1,250,0007' becomes '12500007'. Only
 * commas are removed; dots, spaces and letters stay, which lets isPriceText turn such text down
 * later.
 */
const digits = (text: string) => text.replace(/,/g, '');
/** The field shows a price with separators; an emptied field stays empty and other text stays as typed, never as a number. */
const shownPrice = (value: number | string | undefined) => (typeof value === 'number' || isPriceText(value) ? formatNumber(value) : (value ?? ''));

/** The hotel, the times, the length and the rooms of an extra charge. */
function ExtraChargeCard({ hotelName, rows, service, children }: { hotelName: string; rows: readonly Row[]; service: string; children?: React.ReactNode }) {
  const first = rows[0];
  return (
    <View style={SheetStyles.card}>
      <Text style={SheetStyles.line}>{`${t('HotelName')}: ${hotelName.trim() || '---'}`}</Text>
      <Text style={SheetStyles.line}>
        {`${t('Checkin')} `}
        <Text style={SheetStyles.bold}>{timeOf(first?.check_in)}</Text>
      </Text>
      <Text style={SheetStyles.line}>
        {`${t('Checkout')} `}
        <Text style={SheetStyles.bold}>{timeOf(first?.check_out)}</Text>
      </Text>
      <View style={SheetStyles.panel}>
        <Text style={SheetStyles.line}>
          <Text style={SheetStyles.bold}>{`${t('Service')}: `}</Text>
          {service}
        </Text>
        {rows.map((row, index) => (
          <Text key={index} style={SheetStyles.line} numberOfLines={1}>{`(${String(row.quantity ?? '')}x) ${row.room_name ?? ''}`}</Text>
        ))}
        {children}
      </View>
    </View>
  );
}

/**
 * A controlled field: the shown text is worked out from the value at each render, and each edit
 * goes back without commas. The caller therefore holds plain digits while the user sees
 * separators. A 7 typed after 1,250,000 is reported as 12500007 and comes back as 12,500,007. The
 * placeholder is also the accessibility label, by which the tests find the field.
 */
function PriceField({ value, placeholder, onChange }: { value: number | string | undefined; placeholder: string; onChange: (text: string) => void }) {
  return (
    <View style={styles.priceLine}>
      <TextInput
        style={styles.price}
        keyboardType="number-pad"
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        value={shownPrice(value)}
        onChangeText={(text) => onChange(digits(text))}
      />
      <Text style={styles.currency}>đ</Text>
    </View>
  );
}

/** The primary-coloured send button; grey while it may not send, a spinner while an extend booking is on its way. */
function FilledButton({ label, usable, waiting = false, onPress }: { label: string; usable: boolean; waiting?: boolean; onPress: () => void }) {
  // Either reason blocks the press. Waiting comes first in what is shown and announced: a price
  // that could be sent still gives a busy, disabled button.
  const off = !usable || waiting;
  return (
    <Pressable
      style={[styles.filled, off && SheetStyles.mainButtonOff]}
      disabled={off}
      accessibilityRole="button"
      accessibilityState={waiting ? { disabled: true, busy: true } : { disabled: off }}
      accessibilityLabel={label}
      onPress={onPress}
    >
      {waiting ? <ActivityIndicator color="#fff" /> : <Text style={[styles.filledText, !usable && styles.offText]}>{label}</Text>}
    </Pressable>
  );
}

/**
 * Without a picture address the app's icon fills the same square, so the layout around it stays
 * the same.
 */
function HotelPicture({ uri, size }: { uri: string; size: number }) {
  const style = { width: normalizeMin(size), height: normalizeMin(size), borderRadius: 8 };
  return uri ? <ImageBox uri={uri} style={style} /> : <Image source={Images.iconApp} style={style} />;
}

// ---- the kind chooser ----

export interface ExtraChargeModalProps {
  Frame: SheetFrame;
  heightStatus: number;
  hotelAvatar: string;
  /**
   * Called with the starting choice once a kind is picked; the back flag is left out on this
   * forward step.
   */
  handleSetExtraChargeModal: (extra: ExtraChargeChoice, back?: boolean) => void;
  /**
   * Used here for going back only, with an empty booking and the back flag set.
   */
  handleSelectExtendBookingModal: (booking: CustomerBooking, back?: boolean) => void;
}

export const ExtraChargeModal = forwardRef<ChatSheetRef, ExtraChargeModalProps>(function ExtraChargeModal(props, ref) {
  const sheet = useSheetHandle(ref);
  const { Frame } = props;
  // Both kinds start from the same values, one unit at 100000, which the caller is expected to
  // pass on to the editor as its state. The total is a number here and becomes text as soon as the
  // user types in the price field.
  const choose = (extra_type: ExtraType) => {
    sheet.current?.hide();
    props.handleSetExtraChargeModal({ extra_type, quantity: 1, total: 100000 });
  };
  return (
    <Frame ref={sheet} title={t('ExtraChargeRequest')} onBack={() => props.handleSelectExtendBookingModal({}, true)}>
      {(['hours', 'days'] as const).map((kind, index) => (
        <View key={kind}>
          {index > 0 ? <View style={SheetStyles.divider} /> : null}
          <Pressable style={styles.kind} onPress={() => choose(kind)} accessibilityRole="button" accessibilityLabel={kindName(kind)}>
            <HotelPicture uri={props.hotelAvatar} size={60} />
            <View style={styles.kindText}>
              <Text style={SheetStyles.bold} numberOfLines={2}>
                {kindName(kind)}
              </Text>
              <Text style={SheetStyles.line}>{t('Service')}</Text>
            </View>
            <Image source={Images.sendNext} style={styles.next} />
          </Pressable>
        </View>
      ))}
      <View style={{ height: Math.max(0, props.heightStatus - 20) }} />
    </Frame>
  );
});

// ---- the editor ----

export interface SetExtraTimeModalProps {
  Frame: SheetFrame;
  heightStatus: number;
  hotelAvatar: string;
  /**
   * May be empty, in which case the editor shows a quantity of 1 and no price.
   */
  extra_charge_state: ExtraChargeChoice;
  extend_booking_state: CustomerBooking;
  applied_rooms_state: readonly AppliedRoom[];
  handleSetExtraChargeModal: (extra: ExtraChargeChoice, back?: boolean) => void;
  /**
   * Takes all three values at once, so a change to one must carry the other two along unchanged.
   */
  setExtraChargeValue: (extraType: ExtraType | undefined, quantity: number, total: number | string) => void;
  /**
   * Gets the whole new list of ticked rooms, not just the room that was tapped.
   */
  selectRoomType: (list?: readonly AppliedRoom[]) => void;
  handleConfirmExtraChargeModal: (back?: boolean) => void;
  handleExtraChargeData: () => void;
}

/**
 * Raises the first character of each word and leaves the others as they are: 'deluxe sea view'
 * becomes 'Deluxe Sea View', and 'DELUXE' stays the same. The matched space is put back, so the
 * gaps between words survive.
 */
const titleCase = (text: string) => text.replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => space + letter.toUpperCase());

/**
 * Keeps no copy of the charge. The price field, the stepper and the checkboxes each write to the
 * caller, and the sheet redraws from the props that come back.
 */
export const SetExtraTimeModal = forwardRef<ChatSheetRef, SetExtraTimeModalProps>(function SetExtraTimeModal(props, ref) {
  const sheet = useSheetHandle(ref);
  const { Frame, extra_charge_state: extra, applied_rooms_state: applied } = props;
  const type = extra.extra_type;
  // The stepper may lower only while this is above 1, so lowering from 2 stops at 1.
  const quantity = extra.quantity ?? 1;
  // Only null and undefined are replaced here, so a total of 0 stays 0 and a price the user has
  // emptied stays empty.
  const total = extra.total ?? '';
  // A booking without extend data or rooms gives an empty list, and the sheet then has nothing to
  // tick.
  const rooms = (props.extend_booking_state.extend_data?.rooms ?? []) as AppliedRoom[];
  // Rooms are matched by id and not by object, so a ticked entry still counts when it is another
  // object than the booking's own room.
  const ticked = (room: AppliedRoom) => applied.some((entry) => sameId(entry.room_id, room.room_id));
  // Builds a new array in both directions, because the applied list is read-only and belongs to
  // the caller. With rooms 1 and 2 ticked, tapping 2 leaves 1, and tapping 3 gives 1, 2, 3; a
  // newly ticked room goes last, whatever its place on the sheet.
  const toggle = (room: AppliedRoom) =>
    props.selectRoomType(ticked(room) ? applied.filter((entry) => !sameId(entry.room_id, room.room_id)) : [...applied, room]);
  // Judged on the choice as the caller holds it, not on the fallback quantity and price shown
  // above. A missing field therefore reaches extraChargeReady as missing.
  const ready = extraChargeReady(extra, applied);
  return (
    <Frame ref={sheet} title={kindName(type)} onBack={() => props.handleSetExtraChargeModal({}, true)}>
      <View style={SheetStyles.body}>
        <View style={styles.centred}>
          <HotelPicture uri={props.hotelAvatar} size={90} />
          <Text style={[SheetStyles.line, SheetStyles.bold]}>{kindName(type)}</Text>
        </View>
        <PriceField value={total} placeholder={t('Price')} onChange={(text) => props.setExtraChargeValue(type, quantity, text)} />
        <View style={styles.centred}>
          <Stepper
            value={`${quantity} ${type === 'hours' ? t('hour') : t('days2')}`}
            label={t('ExtendFor')}
            canLower={quantity > 1}
            onLower={() => props.setExtraChargeValue(type, quantity - 1, total)}
            onRaise={() => props.setExtraChargeValue(type, quantity + 1, total)}
          />
        </View>
        <Text style={[SheetStyles.line, SheetStyles.bold, styles.section]}>{t('RoomTypeApplied')}</Text>
        {rooms.map((room, index) => {
          const on = ticked(room);
          return (
            <Pressable
              key={`${String(room.room_id)}-${index}`}
              style={styles.tickRow}
              onPress={() => toggle(room)}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: on }}
              accessibilityLabel={room.room_name ?? ''}
            >
              <View style={[styles.box, on && styles.boxOn]}>{on ? <Image source={Images.tick} style={styles.tick} /> : null}</View>
              <Text style={SheetStyles.line} numberOfLines={1}>
                {titleCase(room.room_name ?? '')}
              </Text>
            </Pressable>
          );
        })}
        <MainButton
          label={t('Continue')}
          disabled={!ready}
          onPress={() => {
            // This sheet hides before either callback runs. The confirmation can be drawn with
            // empty data, so asking for it ahead of the charge's data does not break its first
            // render.
            sheet.current?.hide();
            props.handleConfirmExtraChargeModal();
            props.handleExtraChargeData();
          }}
        />
        <View style={{ height: Math.max(0, props.heightStatus - 20) }} />
      </View>
    </Frame>
  );
});

// ---- the confirmation ----

export interface ConfirmExtraChargeModalProps {
  Frame: SheetFrame;
  heightStatus: number;
  /**
   * Either a finished charge or an empty object; the 'in' checks in the sheet tell the two apart.
   */
  extra_data: ExtraChargeData | Record<string, never>;
  hotelNameChat: string;
  handleConfirmExtraChargeModal: (back?: boolean) => void;
  /**
   * Takes no arguments: the charge being sent is the one the caller already holds.
   */
  handleSendExtraChargeRequest: () => void;
  /** An extend booking is on its way: SEND NOW waits for its reply. */
  waiting?: boolean;
}

/**
 * The wording accepts only the numbers 1 for hours and 3 for days; any other type gives an empty
 * line. Type 1 with a length of 3 reads as an extension of 3 hours. extensionLength counts days
 * for other types too, but that number is not shown here.
 */
function lengthLine(serviceType: unknown, n: number) {
  if (serviceType === 1) return extendFor(true, n);
  if (serviceType === 3) return extendFor(false, n);
  return '';
}

/**
 * formatNumber puts in the separators, so a total of 300000 reads 300,000 VND.
 */
function TotalLine({ total }: { total: unknown }) {
  return (
    <View style={SheetStyles.row}>
      <Text style={SheetStyles.line}>
        <Text style={SheetStyles.bold}>{t('Payment')}</Text>
        {' '}
        <Text style={SheetStyles.italic}>{t('Total')}</Text>
      </Text>
      <Text style={[SheetStyles.line, SheetStyles.red]}>{`${formatNumber(total as number)} VND`}</Text>
    </View>
  );
}

/**
 * Nothing can be edited here: the card is built from the charge's own rows, and a correction means
 * going back to the editor, which the back control asks for with true.
 */
export const ConfirmExtraChargeModal = forwardRef<ChatSheetRef, ConfirmExtraChargeModalProps>(function ConfirmExtraChargeModal(props, ref) {
  const sheet = useSheetHandle(ref);
  const { Frame } = props;
  // Empty data gives no rows and, below, a total of 0, so the sheet can be mounted before there is
  // a charge to confirm.
  const rows: Row[] = 'details' in props.extra_data ? props.extra_data.details.extra_charge : [];
  const total = 'total' in props.extra_data ? props.extra_data.total : 0;
  return (
    <Frame ref={sheet} title={t('Confirm')} onBack={() => props.handleConfirmExtraChargeModal(true)}>
      <View style={SheetStyles.body}>
        <ExtraChargeCard hotelName={props.hotelNameChat} rows={rows} service={lengthLine(rows[0]?.service_type, extensionLength(rows[0]))}>
          <TotalLine total={total} />
          <Text style={[SheetStyles.line, SheetStyles.italic]}>{t('IncludingServiceCharge')}</Text>
        </ExtraChargeCard>
        <FilledButton
          label={t('SendNow')}
          usable
          waiting={props.waiting}
          onPress={() => {
            // No check of the price happens at this point, unlike on the quote sheet. The button
            // is fixed as usable, and only waiting can hold it back.
            sheet.current?.hide();
            props.handleSendExtraChargeRequest();
          }}
        />
        <View style={{ height: Math.max(0, props.heightStatus - 10) }} />
      </View>
    </Frame>
  );
});

// ---- the customer's request: quote and information ----

export interface SetExtraPriceModalProps {
  Frame: SheetFrame;
  heightStatus: number;
  extra_data_from_customer: RequestData;
  /**
   * May be text that is no price yet, such as an emptied field or '1.5'. It is shown as typed, but
   * cannot be sent.
   */
  extra_price_total: number | string;
  current_key_mess: string;
  setExtraPriceValue: (value: number | string) => void;
  /**
   * The price is not among the arguments, so the caller has to take it from the state behind
   * extra_price_total. This sheet passes approve as true.
   */
  handleUpdateExtraChargeRequestStatus: (data: RequestData, keyMess: string, approve: boolean) => void;
  onShowSetExtraPriceModal: (data: RequestData, keyMess: string, noShow?: boolean) => void;
  /** An extend booking is on its way: SEND NOW waits for its reply. */
  waiting?: boolean;
}

/**
 * The request is loosely typed, so an extra_charge that is not an array counts as no rows and the
 * card still draws.
 */
const rowsOf = (data: RequestData) => (Array.isArray(data.extra_charge) ? (data.extra_charge as Row[]) : []);

/**
 * Quotes a price for a request the customer made. The request is only displayed, its length worked
 * out from the first row's times; the price is the one thing to fill in, and it decides both the
 * button's label and whether it can be pressed.
 */
export const SetExtraPriceModal = forwardRef<ChatSheetRef, SetExtraPriceModalProps>(function SetExtraPriceModal(props, ref) {
  const sheet = useSheetHandle(ref);
  const { Frame, extra_data_from_customer: data, extra_price_total: price } = props;
  const rows = rowsOf(data);
  // Looks at the price as held, not at the separated text. '250000' and '0' can be sent; an
  // emptied field, '1.5', '1 000' and '-5' cannot. The number 0 cannot either, so a price of
  // nothing has to be typed.
  const typed = isPriceText(price);
  // Hands the caller an empty request and an empty key, with noShow set. It is wired to both the
  // close control and the closed event, so the callback must bear being run twice for one closing.
  const forget = () => props.onShowSetExtraPriceModal({}, '', true);
  return (
    <Frame ref={sheet} title={t('Confirm')} onCloseTapped={forget} onClosed={forget}>
      <View style={SheetStyles.body}>
        <ExtraChargeCard hotelName={String(data.hotel_name ?? '')} rows={rows} service={lengthLine(rows[0]?.service_type, extensionLength(rows[0]))} />
        <View style={[SheetStyles.card, styles.quote]}>
          <Text style={SheetStyles.bold} numberOfLines={1}>
            {t('ThePriceNeedPaid')}
          </Text>
          <PriceField value={price} placeholder={t('TypeANumber')} onChange={props.setExtraPriceValue} />
        </View>
        <FilledButton
          label={typed ? t('SendNow') : t('PleaseTypeAPrice')}
          usable={typed}
          waiting={props.waiting}
          onPress={() => {
            // Taken before hide(), because closing runs forget, which passes the caller an empty
            // key. What is sent is the request and key of the render in which the button was
            // pressed.
            const keyMess = props.current_key_mess;
            sheet.current?.hide();
            props.handleUpdateExtraChargeRequestStatus(data, keyMess, true);
          }}
        />
        <View style={{ height: Math.max(0, props.heightStatus - 10) }} />
      </View>
    </Frame>
  );
});

export interface ExtraChargeInfoModalProps {
  Frame: SheetFrame;
  heightStatus: number;
  extra_info: RequestData;
  onShowExtraChargeInfoModal: (data?: RequestData, noShow?: boolean) => void;
}

/**
 * A read-only card. Its length is not worked out from the times, as on the confirmation and the
 * quote sheet, but read from the request's type and time_quantity. A missing quantity shows as 1,
 * and a type other than 'hours' reads as days.
 */
export const ExtraChargeInfoModal = forwardRef<ChatSheetRef, ExtraChargeInfoModalProps>(function ExtraChargeInfoModal(props, ref) {
  const sheet = useSheetHandle(ref);
  const { Frame, extra_info: info } = props;
  // Clears the shown request on both ways of closing, as the quote sheet does; there is no message
  // key to reset here.
  const forget = () => props.onShowExtraChargeInfoModal({}, true);
  return (
    <Frame ref={sheet} title={t('ExtraChargeInfo')} onCloseTapped={forget} onClosed={forget}>
      <View style={SheetStyles.body}>
        <ExtraChargeCard hotelName={String(info.hotel_name ?? '')} rows={rowsOf(info)} service={extendFor(info.type === 'hours', info.time_quantity ?? 1)} />
        <View style={{ height: Math.max(0, props.heightStatus - 10) }} />
      </View>
    </Frame>
  );
});

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  priceLine: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderColor: '#ccc', marginTop: 12 },
  price: { flex: 1, fontSize: 18, paddingVertical: 8, fontWeight: 'bold' },
  currency: { fontSize: 18, marginLeft: 4 },
  kind: { flexDirection: 'row', alignItems: 'center', padding: 14 },
  kindText: { flex: 1, marginLeft: 12 },
  next: { width: 16, height: 16, resizeMode: 'contain' },
  section: { marginTop: 16 },
  tickRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  box: { width: 22, height: 22, borderWidth: 1, borderColor: '#999', marginRight: 10, alignItems: 'center', justifyContent: 'center' },
  boxOn: { backgroundColor: Colors.primary, borderColor: Colors.primary },
  tick: { width: 14, height: 14, resizeMode: 'contain' },
  quote: { marginTop: 12 },
  filled: { alignSelf: 'center', width: normalizeMin(450), maxWidth: '92%', backgroundColor: Colors.primary, borderRadius: 24, paddingVertical: 12, marginTop: 16, alignItems: 'center' },
  filledText: { color: '#fff', fontWeight: 'bold', fontSize: 15 },
  offText: { color: '#555' },
});
