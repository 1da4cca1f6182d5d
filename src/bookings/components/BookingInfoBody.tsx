/*
 * Renders the main card of a booking's details. BookingInfoBody reads the code, customer and hotel
 * itself and hands the same record to small private components for the dates, the status and the
 * service panel. The rules for status, stay end, coupon and points come from bookingDetailRules,
 * so this code mostly decides which lines appear. The total shown is the record's own `total`; it
 * is not added up from the room, item, coupon and point lines above it.
 */
import { Image, Pressable, Text, View } from 'react-native';
import * as Clipboard from 'expo-clipboard';
import { t } from '@/app/i18n/setup';
import { getIn } from '@/app/path';
import AppActions from '@/app/state/app';
import { useAppDispatch } from '@/app/store/hooks';
import { Colors } from '@/app/theme/Colors';
import { Images } from '@/app/theme/Images';
import { HIT_SLOP } from '@/app/theme/hitSlop';
import { formatNumber, formatVnd } from '@/app/utils/formatNumber';
import { normalizeMin } from '@/app/utils/normalize';
import type { BookingRecord } from '../state/booking';
import { BookingDetailStyles as styles } from './BookingDetailStyles';
import { BookingRoomRow } from './BookingRoomRow';
import { CountRow, amountOf } from './CountRow';
import { ZELPOINT_VND, codeDigits, couponAmount, detailDate, pointsUsed, stayEnd, statusWord, stayTypeLabel } from './bookingDetailRules';

export interface BookingInfoBodyProps {
  booking: BookingRecord;
  /**
   * The moment the stay's end and the status are judged against. The caller supplies it, so the
   * card does not move on with the clock until it is rendered with a new value.
   */
  now: Date;
  /** The chat's sheet shows the status only while the stay lasts; the details also after it. */
  statusAfterStay?: boolean;
}

/** A booking's code with its copy control, customer, hotel, stay, status and service panel. */
export function BookingInfoBody({ booking, now, statusAfterStay = true }: BookingInfoBodyProps) {
  const dispatch = useAppDispatch();
  const orderCode = getIn(booking, 'order_code', '');
  // "n/a" replaces a missing hotel name; the text is trimmed when drawn.
  const hotelName = getIn(booking, 'hotel.hotel_name', 'n/a');
  const end = stayEnd(booking);
  // With `statusAfterStay` false the status needs a known end that is not yet past: for a stay
  // ending at 12:00 it still shows at 12:00 exactly and is gone a millisecond later. An unknown
  // end hides it.
  const showStatus = statusAfterStay || (end !== null && end.getTime() >= now.getTime());

  // The success message is dispatched after the clipboard write has finished, so a rejected write
  // shows no success. The button is disabled without an order code, so this does not run for an
  // empty one.
  const handleCopyOrderCode = async () => {
    // What is copied is the result of codeDigits, not the order code as displayed above.
    await Clipboard.setStringAsync(codeDigits(orderCode));
    dispatch(AppActions.showSuccess(t('CopyBookingIdSuccess')));
  };

  return (
    <View style={styles.viewDetail}>
      <View style={styles.viewBookingId}>
        <View style={styles.viewId}>
          <Text style={styles.textH3}>{`Booking ID: ${orderCode || 'n/a'}`}</Text>
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="Copy Booking ID" hitSlop={HIT_SLOP} disabled={!orderCode} onPress={handleCopyOrderCode}>
          <Image source={Images.copy} style={styles.imgCopy} />
        </Pressable>
      </View>
      <Text style={styles.textCustomerName} numberOfLines={2}>
        {`${t('Customer')} ${getIn(booking, 'userInfo.full_name', '') || getIn(booking, 'userInfo.username', 'n/a')}`}
      </Text>
      <Text style={styles.textH3} numberOfLines={3}>{`${t('HotelName')}: ${hotelName.trim()}`}</Text>
      <DateLine style={styles.textCheckinDate} label={t('Checkin')} text={getIn(booking, 'check_in', '')} />
      <DateLine style={styles.textCheckoutDate} label={t('Checkout')} text={getIn(booking, 'check_out', '')} />
      {showStatus ? <StatusLine booking={booking} now={now} /> : null}
      <ServicePanel booking={booking} />
    </View>
  );
}

/**
 * The raw date text goes through detailDate here, so callers pass the record's field unformatted.
 */
function DateLine({ label, text, style }: { label: string; text: string; style: object }) {
  return (
    <Text style={style}>
      {`${label} `}
      <Text style={{ color: Colors.primary, fontWeight: 'bold' }}>{detailDate(text)}</Text>
    </Text>
  );
}

/**
 * Has three outcomes: no word from statusWord draws nothing, a word without a label draws "N/A"
 * after the status title, and a labelled word draws its translation.
 */
function StatusLine({ booking, now }: { booking: BookingRecord; now: Date }) {
  // `word.tone` is used as a key into the style sheet, so each tone that statusWord returns must
  // be the name of an entry there.
  const word = statusWord(booking, now);
  if (!word) return null;
  return (
    <Text style={[styles.textH4, { marginTop: normalizeMin(8) }]}>
      {word.label ? `${t('Status')} ` : t('Status')}
      <Text style={styles[word.tone]}>{word.label ? t(word.label) : ' N/A'}</Text>
    </Text>
  );
}

/**
 * Lists rooms, extra items, one coupon or special-offer block, points and the total. An item with
 * quantity 2 and price 50000 shows 100000; a missing or non-numeric factor makes the amount 0.
 */
function ServicePanel({ booking }: { booking: BookingRecord }) {
  const stayType = stayTypeLabel(booking);
  // The casts give the empty fallback lists their element types, so both lists can be mapped
  // without a check when the record has no `extend_data`.
  const rooms = getIn(booking, 'extend_data.rooms', [] as NonNullable<NonNullable<BookingRecord['extend_data']>['rooms']>);
  const items = getIn(booking, 'extend_data.items', [] as NonNullable<NonNullable<BookingRecord['extend_data']>['items']>);
  // An amount above 0 shows the coupon's name and the deduction. Otherwise the special offer
  // appears, and only if `discount_by` is "it", so the two blocks exclude each other.
  const coupon = couponAmount(booking);
  // Points are shown as a count and as money, the count times ZELPOINT_VND; 0 points leave the row
  // out.
  const points = pointsUsed(booking);
  // The path is an array because it steps into a list: 0 picks the first entry of `itemOfCoupon`.
  // A text that is blank after trimming is drawn as "---".
  const specialOffer = getIn(booking, ['extend_data', 'coupon', 'itemOfCoupon', 0, 'data', 'item_content'], '').trim();

  return (
    <View style={styles.viewService}>
      <Text style={styles.textServiceName}>{`${t('Service')}: ${stayType ? t(stayType) : ''}`}</Text>
      {rooms.map((room, index) => (
        <BookingRoomRow key={`room-${index}`} room={room} />
      ))}
      {items.length > 0 ? (
        <>
          <Text style={styles.textTitle}>{`${t('ExtraServices')}:`}</Text>
          {items.map((item, index) => (
            <CountRow
              key={`item-${index}`}
              count={getIn(item, 'quantity', '')}
              name={getIn(item, 'item_name', '')}
              amount={amountOf(item.quantity) * amountOf(item.price)}
            />
          ))}
        </>
      ) : null}
      {coupon > 0 ? (
        <>
          <Text style={styles.textTitle}>Coupon:</Text>
          <View style={styles.viewTitle}>
            <Text numberOfLines={1} style={styles.textItem}>
              {getIn(booking, 'extend_data.coupon.coupon_name', '')}
            </Text>
            <Text style={styles.textH4}>{`-${formatNumber(coupon)}`}</Text>
          </View>
        </>
      ) : getIn<string>(booking, 'extend_data.coupon.discount_by', '') === 'it' ? (
        <>
          <Text style={styles.textTitle}>{`${t('SpecialOffer')}:`}</Text>
          <Text numberOfLines={3} style={styles.textItem}>
            {specialOffer || '---'}
          </Text>
        </>
      ) : null}
      {points > 0 ? (
        <View style={styles.viewTitle}>
          <Text numberOfLines={3} style={[styles.textH4bold, { flexShrink: 1 }]}>{`${t('ZelpointUsed')}: ${points}`}</Text>
          <Text style={styles.textH4bold}>{`-${formatNumber(ZELPOINT_VND * points)}`}</Text>
        </View>
      ) : null}
      <View style={styles.viewTotal}>
        <Text style={styles.textH4bold}>
          {`${t('Payment')} `}
          <Text style={{ fontStyle: 'italic' }}>{t('Total')}</Text>
        </Text>
        <Text style={styles.textTotal}>{formatVnd(getIn(booking, 'total', 0))}</Text>
      </View>
      <Text style={styles.textNote}>{t('IncludingServiceCharge')}</Text>
    </View>
  );
}
