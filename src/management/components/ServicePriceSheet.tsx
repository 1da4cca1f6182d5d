import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '@/app/i18n/setup';
import { Colors } from '@/app/theme/Colors';
import { Sizes } from '@/app/theme/Sizes';
import { normalizeMin } from '@/app/utils/normalize';
import type { RoomService } from '../state/services';
import { AmountField } from './AmountField';
import { ManagementSheet, type SheetHandle } from './ManagementSheet';
import { serviceName, servicePriceRefusal } from './priceRules';

/** The four base prices by field number: 1 weekday, 2 its promotion, 3 weekend, 4 its promotion. */
export type PriceField = 1 | 2 | 3 | 4;

export interface ServicePriceSheetProps {
  ref?: Ref<SheetHandle>;
  heightStatus: number;
  room: { room_name?: unknown };
  selected_service: RoomService;
  price_service: unknown;
  promotion_price_service: unknown;
  weekend_price_service: unknown;
  promotion_weekend_price_service: unknown;
  isUpdating: boolean;
  handleEditServicePrice: (text: string, field: PriceField) => void;
  resetServicePrice: () => void;
  handleUpdateService: (id: number | string, type: number, done: () => void) => void;
}

/** Edits the weekday and weekend prices of one service, each with its promotion. */
export function ServicePriceSheet(props: ServicePriceSheetProps) {
  const { ref, heightStatus, room, selected_service: service, isUpdating, handleEditServicePrice, resetServicePrice, handleUpdateService } = props;
  const sheet = useRef<SheetHandle>(null);
  const [invalid, setInvalid] = useState(false);
  useImperativeHandle(ref, () => ({ show: () => sheet.current?.show(), hide: () => sheet.current?.hide() }), []);
  const closed = useCallback(() => {
    setInvalid(false);
    resetServicePrice();
  }, [resetServicePrice]);

  const refusal = servicePriceRefusal({
    price: props.price_service,
    promotion: props.promotion_price_service,
    weekend: props.weekend_price_service,
    weekendPromotion: props.promotion_weekend_price_service,
  });

  const save = () => {
    if (isUpdating) return;
    if (refusal.weekday || refusal.weekend) {
      setInvalid(true);
      return;
    }
    setInvalid(false);
    handleUpdateService(service.id ?? '', Number(service.type ?? 1), () => sheet.current?.hide());
  };

  const field = (label: string, value: unknown, number: PriceField, refused = false) => (
    <AmountField label={label} value={value} refused={invalid && refused} onChange={(text) => handleEditServicePrice(text, number)} />
  );

  return (
    <ManagementSheet
      ref={sheet}
      topInset={heightStatus + 50}
      onClosed={closed}
      header={
        <View>
          <Text style={styles.room} numberOfLines={1}>
            {String(room.room_name ?? '')}
          </Text>
          <Text style={styles.service}>{`${t('Service')}: ${serviceName(service)}`}</Text>
        </View>
      }
    >
      <View style={styles.body}>
        <View style={styles.row}>
          {field(t('Price2'), props.price_service, 1)}
          {field(t('PromotionPrice'), props.promotion_price_service, 2, refusal.weekday)}
        </View>
        <View style={styles.row}>
          {field(t('WeekendPrice'), props.weekend_price_service, 3)}
          {field(t('PromoWeekendPrice'), props.promotion_weekend_price_service, 4, refusal.weekend)}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Save')}
          accessibilityState={{ disabled: isUpdating, busy: isUpdating }}
          disabled={isUpdating}
          onPress={save}
          style={[styles.save, { marginBottom: heightStatus }]}
        >
          {isUpdating ? <ActivityIndicator size="small" color="white" /> : <Text style={styles.saveText}>{t('Save')}</Text>}
        </Pressable>
      </View>
    </ManagementSheet>
  );
}

const styles = StyleSheet.create({
  room: { fontWeight: 'bold', fontSize: Sizes.h3, color: 'black' },
  service: { marginTop: 2, color: Colors.subTitle, fontSize: Sizes.h4 },
  body: { paddingHorizontal: normalizeMin(15), paddingBottom: normalizeMin(10) },
  row: { flexDirection: 'row', gap: normalizeMin(10) },
  save: { marginTop: normalizeMin(16), backgroundColor: Colors.primary, borderRadius: 6, paddingVertical: normalizeMin(12), alignItems: 'center' },
  saveText: { color: 'white', fontWeight: 'bold', fontSize: Sizes.h3 },
});
