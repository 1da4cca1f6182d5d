import { forwardRef, useCallback, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { t } from '@/app/i18n/setup';
import type { ChatReceiver, ChatSheetRef } from '@/chat';
import { BookingChoiceCard, type BookingChoice } from './BookingChoiceCard';
import { MainButton } from './MainButton';
import { Opened } from './Opened';
import type { SendPaymentRequest } from '../room/offerBodies';
import { cardTime, SheetStyles, useSheetHandle, type SheetFrame } from './sheetFrame';

export interface ConfirmPaymentRequestModalProps {
  Frame: SheetFrame;
  bookingsUser: readonly BookingChoice[];
  isRefreshingBookingsUser: boolean;
  isLoadingMoreBookingsUser: boolean;
  totalBookingsUser: number;
  refreshBookingsUserData: () => void;
  scrollEndBookingsUser: () => void;
  receiver: ChatReceiver;
  hotelNameChat: string;
  sendPaymentRequest: SendPaymentRequest;
}

const NONE: BookingChoice = {};
const keyOf = (booking: BookingChoice) => String(booking.id ?? booking.order_code);

/** Asks the customer to pay one of their unpaid upcoming bookings at this hotel. */
export const ConfirmPaymentRequestModal = forwardRef<ChatSheetRef, ConfirmPaymentRequestModalProps>(function ConfirmPaymentRequestModal(props, ref) {
  const { Frame, bookingsUser, isRefreshingBookingsUser, isLoadingMoreBookingsUser, totalBookingsUser, receiver, hotelNameChat } = props;
  const sheet = useSheetHandle(ref);
  const list = useRef<FlatList<BookingChoice>>(null);
  const [selected, setSelected] = useState<BookingChoice>(NONE);

  // A booking no longer listed (paid, or of an earlier load) cannot stay chosen.
  const [listed, setListed] = useState(bookingsUser);
  if (listed !== bookingsUser && !isRefreshingBookingsUser) {
    setListed(bookingsUser);
    if (selected.order_code && !bookingsUser.some((booking) => booking.order_code === selected.order_code)) setSelected(NONE);
  }

  const many = totalBookingsUser > 1;
  const chosen = Boolean(selected.order_code);
  const name = receiver.fullName ?? '';
  const hotel = hotelNameChat.trim();

  const pick = useCallback((booking: BookingChoice) => {
    setSelected(booking);
    const index = bookingsUser.findIndex((row) => row.order_code === booking.order_code);
    if (index >= 0) list.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
  }, [bookingsUser]);

  const send = () => {
    sheet.current?.hide();
    const booking = many && chosen ? selected : totalBookingsUser === 1 ? bookingsUser[0] : undefined;
    if (!booking) return;
    props.sendPaymentRequest(
      booking.id,
      booking.order_code,
      booking.check_in,
      booking.check_out,
      booking.extend_data ?? {},
      booking.total ?? 0,
      hotelNameChat,
      booking.extend_data?.rooms?.[0]?.type ?? 1,
    );
  };

  let info: React.ReactNode;
  if (totalBookingsUser > 0) {
    info = (
      <Text style={SheetStyles.line}>
        <Text style={SheetStyles.bold}>{name}</Text>
        {` ${t('has')} `}
        <Text style={SheetStyles.bold}>{totalBookingsUser}</Text>
        {` ${t('upcomingBookingAt')} `}
        <Text style={SheetStyles.bold}>{hotel}</Text>
      </Text>
    );
  } else if (isRefreshingBookingsUser && bookingsUser.length > 0) {
    info = null;
  } else {
    info = (
      <Text style={[SheetStyles.line, SheetStyles.centre]}>
        <Text style={SheetStyles.bold}>{name}</Text>
        {` ${t('hasnot')} ${t('upcomingBookingAt')} `}
        <Text style={SheetStyles.bold}>{hotel}</Text>
      </Text>
    );
  }

  return (
    <Frame ref={sheet} title={t('PaymentRequest')}>
      <Opened onOpen={props.refreshBookingsUserData} />
      <View style={SheetStyles.body}>{info}</View>
      {isRefreshingBookingsUser ? (
        <ActivityIndicator size="large" style={styles.spinner} />
      ) : (
        <FlatList
          ref={list}
          horizontal
          data={bookingsUser as BookingChoice[]}
          keyExtractor={keyOf}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.cards}
          ItemSeparatorComponent={Gap}
          onEndReached={props.scrollEndBookingsUser}
          onEndReachedThreshold={0.5}
          onScrollToIndexFailed={() => undefined}
          ListFooterComponent={isLoadingMoreBookingsUser ? <ActivityIndicator size="small" style={styles.more} /> : <View style={styles.end} />}
          renderItem={({ item }) => (
            <BookingChoiceCard booking={item} single={!many} selected={!many || item.order_code === selected.order_code} time={cardTime} onPress={pick} />
          )}
        />
      )}
      {bookingsUser.length > 0 ? (
        <View style={styles.footer}>
          <MainButton label={many && !chosen ? t('PleaseSelectBooking') : t('SendPaymentRequest')} disabled={many && !chosen} onPress={send} />
        </View>
      ) : (
        <View style={styles.footer} />
      )}
    </Frame>
  );
});

const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  spinner: { marginVertical: 40 },
  cards: { paddingLeft: 20 },
  gap: { width: 5 },
  end: { width: 20 },
  more: { marginHorizontal: 10 },
  footer: { paddingBottom: 24 },
});
