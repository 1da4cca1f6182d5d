import { forwardRef } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { t } from '@/app/i18n/setup';
import { sameId, type ChatReceiver, type ChatSheetRef } from '@/chat';
import type { OrderCodes } from '@/bookings';
import { BookingChoiceCard, type BookingChoice } from './BookingChoiceCard';
import { Opened } from './Opened';
import type { CustomerBooking } from '../room/offerBodies';
import { shortCardTime, SheetStyles, useSheetHandle, type SheetFrame } from './sheetFrame';

export interface CustomerBookingPickerProps {
  Frame: SheetFrame;
  title: string;
  hint: string;
  heightStatus: number;
  orderCodes: OrderCodes;
  isRefreshingOrderCodes: boolean;
  refreshOrderCodeList: () => void;
  receiver: ChatReceiver;
  hotelChat: number | string;
  hotelNameChat: string;
  onSelect: (booking: CustomerBooking) => void;
}

const keyOf = (_: BookingChoice, index: number) => String(index);

/** The customer's bookings at the chat hotel, to pick the one a sale or an extra charge is made on. */
export const CustomerBookingPicker = forwardRef<ChatSheetRef, CustomerBookingPickerProps>(function CustomerBookingPicker(props, ref) {
  const { Frame, orderCodes, hotelChat, receiver } = props;
  const sheet = useSheetHandle(ref);
  const cards = (orderCodes.bookings ?? []).filter((booking) => booking.hotel_id !== undefined && sameId(booking.hotel_id, hotelChat)) as BookingChoice[];
  const single = (orderCodes.total ?? 0) <= 1;
  const select = (booking: BookingChoice) => {
    sheet.current?.hide();
    props.onSelect(booking as CustomerBooking);
  };
  return (
    <Frame ref={sheet} title={props.title}>
      <Opened onOpen={props.refreshOrderCodeList} />
      <View style={SheetStyles.body}>
        {cards.length > 0 ? (
          <Text style={SheetStyles.line}>{props.hint}</Text>
        ) : (
          <Text style={[SheetStyles.line, SheetStyles.centre]}>
            <Text style={SheetStyles.bold}>{receiver.fullName ?? ''}</Text>
            {` ${t('hasnot')} ${t('anyBookings')} `}
            <Text style={SheetStyles.bold}>{props.hotelNameChat.trim()}</Text>
          </Text>
        )}
      </View>
      {props.isRefreshingOrderCodes ? (
        <ActivityIndicator size="large" style={styles.spinner} />
      ) : (
        <FlatList
          horizontal
          bounces={false}
          showsHorizontalScrollIndicator={false}
          data={cards}
          keyExtractor={keyOf}
          contentContainerStyle={styles.cards}
          ItemSeparatorComponent={Gap}
          renderItem={({ item }) => <BookingChoiceCard booking={item} single={single} selected={single} time={shortCardTime} onPress={select} footer={t('SelectBooking')} />}
        />
      )}
      <View style={{ height: props.heightStatus + 16 }} />
    </Frame>
  );
});

const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  spinner: { marginVertical: 40 },
  cards: { paddingHorizontal: 20 },
  gap: { width: 5 },
});
