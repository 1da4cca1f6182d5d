import { forwardRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { t } from '@/app/i18n/setup';
import { getIn } from '@/app/path';
import { imageParse } from '@/app/utils/imageParse';
import { BookingDetailStyles } from '@/bookings/widgets';
import { ChatSheet, RecordSheetBody, type ChatSheetRef } from '@/chat/widgets';
import type { Coupon } from '../state/coupons';
import { couponItem, expiryLine, hoursLine, roomLines, servicesLine, weekdaysLine } from './couponInfoRules';

export interface CouponInfoModalProps {
  heightStatus: number;
  handleCouponId: (id: string, view: Coupon) => void;
  couponView: Coupon;
  isLoadingCoupon: boolean;
}

const EMPTY: Coupon = Object.freeze({});

/** The coupon a platform message names; the room's copy is emptied as soon as the sheet starts closing. */
export const CouponInfoModal = forwardRef<ChatSheetRef, CouponInfoModalProps>(function CouponInfoModal({ heightStatus, handleCouponId, couponView, isLoadingCoupon }, ref) {
  return (
    <ChatSheet ref={ref} title={t('CouponDetails')} topInset={heightStatus} draggable onClosing={() => handleCouponId('', EMPTY)}>
      <RecordSheetBody isLoading={isLoadingCoupon} id={couponView.id} heightStatus={heightStatus}>
        {() => <CouponDetails coupon={couponView} />}
      </RecordSheetBody>
    </ChatSheet>
  );
});

function CouponDetails({ coupon }: { coupon: Coupon }) {
  const item = couponItem(coupon);
  const picture = imageParse(getIn(item, 'thumbnail.media_attachment', ''));
  const hours = hoursLine(coupon);
  return (
    <View style={BookingDetailStyles.viewDetail}>
      <View style={styles.head}>
        <Image source={picture ? { uri: picture } : undefined} style={styles.picture} contentFit="cover" cachePolicy="memory-disk" />
        <Text style={styles.name} numberOfLines={3}>
          {getIn(item, 'item_name', '')}
        </Text>
      </View>
      <Section title={t('Description')} lines={[getIn(item, 'item_content', '').trim()]} />
      <Section title={t('ExpiredAt')} lines={[expiryLine(coupon)]} />
      <Section title={t('ApplicableServices')} lines={[servicesLine(coupon)]} />
      {hours !== null ? <Section title={t('ApplicableTimeForBooking')} lines={[hours]} /> : null}
      <Section title={t('ApplicableWeekdays')} lines={[weekdaysLine(coupon)]} />
      <Section title={t('ApplicableRoomTypes')} lines={roomLines(coupon)} />
    </View>
  );
}

function Section({ title, lines }: { title: string; lines: string[] }) {
  return (
    <View style={styles.section}>
      <Text style={BookingDetailStyles.textH4bold}>{title}</Text>
      {lines.map((line, index) => (
        <Text key={`line-${index}`} style={BookingDetailStyles.textH4}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  head: { alignItems: 'center' },
  picture: { width: 100, height: 100, borderRadius: 10, backgroundColor: '#eee' },
  name: { fontWeight: 'bold', textAlign: 'center', marginTop: 8, fontSize: 16 },
  section: { marginTop: 12 },
});
