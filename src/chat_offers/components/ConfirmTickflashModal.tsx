import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '@/app/i18n/setup';
import { QRCode } from '@/app/components/QRCode';
import { normalizeMin } from '@/app/utils/normalize';
import { formatNumber } from '@/app/utils/formatNumber';
import { getIn } from '@/app/path';
import { chatStayTypeName, type ChatSheetRef, type TickflashInfo } from '@/chat';
import { MainButton } from './MainButton';
import { cardTime, SheetStyles, type SheetFrame } from './sheetFrame';
import { TICKFLASH_TOP_INSET, tickflashStripHeight } from './tickflashStrip';

export interface ConfirmTickflashModalProps {
  Frame: SheetFrame;
  heightStatus: number;
  addBooking?: Record<string, unknown>;
  totalRooms?: readonly Record<string, unknown>[];
  removeTickflash: (info: TickflashInfo) => void;
  sendTickflash: (code: unknown, total: unknown, hotelName: unknown, serviceType: unknown) => void;
}

const EMPTY = {};

/** The booking just made in the wizard, lying as a strip over the room until it is sent or dropped. */
export function ConfirmTickflashModal({ Frame, heightStatus, addBooking = EMPTY, totalRooms = [], removeTickflash, sendTickflash }: ConfirmTickflashModalProps) {
  const sheet = useRef<ChatSheetRef>(null);
  const code = getIn<unknown>(addBooking, 'code', 0);
  const hotelName = getIn<unknown>(addBooking, 'hotel.hotel_name', 'n/a');
  const serviceType = getIn<unknown>(addBooking, 'booking_details.rooms.0.service.type', '');
  const info: TickflashInfo = { code, addBooking, totalRooms };
  const sent = useRef(false);

  const send = () => {
    if (sent.current) return;
    sent.current = true;
    sendTickflash(code, getIn<unknown>(addBooking, 'total', ''), hotelName, serviceType);
    removeTickflash(info);
    sheet.current?.hide();
  };

  return (
    <Frame ref={sheet} title={t('TickflashDetail')} stripHeight={tickflashStripHeight(heightStatus)} topInset={TICKFLASH_TOP_INSET} onCloseTapped={() => removeTickflash(info)}>
      <View style={SheetStyles.body}>
        <View style={SheetStyles.card}>
          <Text style={[SheetStyles.line, SheetStyles.centre, SheetStyles.bold]}>{`Code Tickflash: ${String(code)}`}</Text>
          <View style={styles.qr} accessible accessibilityLabel={`QR ${String(code)}`}>
            <QRCode value={String(code)} size={normalizeMin(120)} />
          </View>
          <Text style={SheetStyles.line}>{`${t('HotelName')}: ${String(hotelName).trim()}`}</Text>
          <Text style={SheetStyles.line}>
            {`${t('Checkin')} `}
            <Text style={SheetStyles.bold}>{cardTime(getIn<string>(addBooking, 'check_in', ''))}</Text>
          </Text>
          <Text style={SheetStyles.line}>
            {`${t('Checkout')} `}
            <Text style={SheetStyles.bold}>{cardTime(getIn<string>(addBooking, 'check_out', ''))}</Text>
          </Text>
          <View style={SheetStyles.panel}>
            <Text style={SheetStyles.line}>{`${t('Service')}: ${chatStayTypeName(serviceType)}`}</Text>
            {totalRooms.map((room, index) => (
              <View key={index} style={SheetStyles.row}>
                <Text style={[SheetStyles.line, styles.name]} numberOfLines={1}>{`(${String(room.total ?? '')}x) ${String(room.name ?? '')}`}</Text>
                <Text style={SheetStyles.line}>{`${formatNumber(Number(room.price ?? 0) * Number(room.total ?? 0))} VND`}</Text>
              </View>
            ))}
            <View style={SheetStyles.row}>
              <Text style={SheetStyles.line}>
                {`${t('Payment')} `}
                <Text style={SheetStyles.italic}>{t('Total')}</Text>
              </Text>
              <Text style={[SheetStyles.line, SheetStyles.red]}>{`${formatNumber(getIn<number>(addBooking, 'total', 0))} VND`}</Text>
            </View>
            <Text style={[SheetStyles.line, SheetStyles.italic]}>{t('IncludingServiceCharge')}</Text>
          </View>
        </View>
        <MainButton label={t('SendTickflash')} onPress={send} />
      </View>
    </Frame>
  );
}

const styles = StyleSheet.create({
  qr: { alignSelf: 'center', marginVertical: 8 },
  name: { flex: 1, marginRight: 8 },
});
