/*
 * Edits the four prices of one service and holds back the save while a promotion is refused. The
 * typed prices live with the owner: each edit goes up with its field number and returns as a prop,
 * and the refusal is worked out afresh on every render. The sheet's only state is whether a save
 * was refused. Closing clears that and has the owner reset its prices.
 */
import { useCallback, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '@/app/i18n/setup';
import { normalizeMin } from '@/app/utils/normalize';
import type { RoomService } from '../state/services';
import { AmountField } from './AmountField';
import type { SheetHandle } from './ManagementSheet';
import { PriceSheetFrame } from './PriceSheetFrame';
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
  /**
   * `done` is the sheet's own hide function, so the sheet stays open until the owner calls it.
   */
  handleUpdateService: (id: number | string, type: number, done: () => void) => void;
}

/** Edits the weekday and weekend prices of one service, each with its promotion. */
export function ServicePriceSheet(props: ServicePriceSheetProps) {
  const { ref, heightStatus, room, selected_service: service, isUpdating, handleEditServicePrice, resetServicePrice, handleUpdateService } = props;
  // Stays true after a refused save, while `refusal` follows the typing: a mark goes once its pair
  // is right and returns if it is broken again.
  const [invalid, setInvalid] = useState(false);
  const closed = useCallback(() => {
    setInvalid(false);
    resetServicePrice();
  }, [resetServicePrice]);

  // Both `save` and the field marks read this one result, so they can't disagree.
  const refusal = servicePriceRefusal({
    price: props.price_service,
    promotion: props.promotion_price_service,
    weekend: props.weekend_price_service,
    weekendPromotion: props.promotion_weekend_price_service,
  });

  const save = (hide: () => void) => {
    // Drops a press during a running update, so the same edit isn't sent twice.
    if (isUpdating) return;
    // One refused pair blocks the whole save, even if the other is fine.
    if (refusal.weekday || refusal.weekend) {
      setInvalid(true);
      return;
    }
    setInvalid(false);
    // A service without a type counts as type 1.
    handleUpdateService(service.id ?? '', Number(service.type ?? 1), hide);
  };

  // Only fields 2 and 4 pass `refused`, so the mark lands on the promotion and not on its base
  // price.
  const field = (label: string, value: unknown, number: PriceField, refused = false) => (
    <AmountField label={label} value={value} refused={invalid && refused} onChange={(text) => handleEditServicePrice(text, number)} />
  );

  return (
    <PriceSheetFrame
      ref={ref}
      heightStatus={heightStatus}
      roomName={room.room_name}
      subtitle={`${t('Service')}: ${serviceName(service)}`}
      onClosed={closed}
      onSave={save}
      busy={isUpdating}
    >
      <View style={styles.row}>
        {field(t('Price2'), props.price_service, 1)}
        {field(t('PromotionPrice'), props.promotion_price_service, 2, refusal.weekday)}
      </View>
      <View style={styles.row}>
        {field(t('WeekendPrice'), props.weekend_price_service, 3)}
        {field(t('PromoWeekendPrice'), props.promotion_weekend_price_service, 4, refusal.weekend)}
      </View>
    </PriceSheetFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: normalizeMin(10) },
});
