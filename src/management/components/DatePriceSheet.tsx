/*
 * Lets the user edit one service's price and promotion for a date and turns them into price
 * entries on save. The two amounts belong to the parent and change through handleSetPrice; the
 * weekly repeat and the refusal flag live here. Saving checks both the weeks and the price pair
 * before anything is handed to the parent.
 */
import { useCallback, useState, type Ref } from 'react';
import { dayjs } from '@/app/i18n/dates';
import { t } from '@/app/i18n/setup';
import type { PriceEntry } from '../state/priceSettings';
import type { RoomService } from '../state/services';
import { AmountField } from './AmountField';
import { DAY, repeatDays } from './lockRules';
import type { SheetHandle } from './ManagementSheet';
import { PriceSheetFrame } from './PriceSheetFrame';
import { amountOf, serviceName } from './priceRules';
import { WeeklyRepeat } from './WeeklyRepeat';

export interface DatePriceSheetProps {
  ref?: Ref<SheetHandle>;
  heightStatus: number;
  room: { room_name?: unknown; hotel_id?: unknown };
  item_modal: RoomService;
  selected_date: Date;
  price_modal: unknown;
  promotion_price_modal: unknown;
  /**
   * isPrice is true for the price and left out for the promotion.
   */
  handleSetPrice: (text: string, isPrice?: boolean) => void;
  /**
   * `done` shows the success message; the parent decides when to call it.
   */
  handlePriceSettingsRequest: (entries: PriceEntry[], type: number, done: () => void) => void;
  showSuccess: (message: string) => void;
}

/** The entries of one date's price, alone or repeated weekly; undefined when the weeks are refused. */
export function datePriceEntries(
  day: string,
  repeat: boolean,
  weeksTyped: string | number,
  values: { hotel_id: unknown; price: unknown; promotion_price: unknown; service_id: unknown },
): PriceEntry[] | undefined {
  // repeatDays yields the dates, or undefined for refused weeks, which the optional chain passes
  // on. Each date gets an entry with the same amounts, and a missing hotel or service id becomes
  // ''.
  return repeatDays(day, repeat, weeksTyped)?.map((date) => ({
    hotel_id: (values.hotel_id ?? '') as number | string,
    price: amountOf(values.price),
    promotion_price: amountOf(values.promotion_price),
    service_id: (values.service_id ?? '') as number | string,
    date_apply: date,
  }));
}

/** Sets one service's price and promotion on one date, once or on the same weekday for some weeks. */
export function DatePriceSheet({
  ref,
  heightStatus,
  room,
  item_modal: service,
  selected_date,
  price_modal,
  promotion_price_modal,
  handleSetPrice,
  handlePriceSettingsRequest,
  showSuccess,
}: DatePriceSheetProps) {
  const [repeat, setRepeat] = useState(false);
  const [weeks, setWeeks] = useState<string | number>(0);
  const [invalid, setInvalid] = useState(false);
  // Clears the local state on closing, so the next opening does not inherit a repeat or a refusal.
  const closed = useCallback(() => {
    setRepeat(false);
    setWeeks(0);
    setInvalid(false);
  }, []);
  const day = dayjs(selected_date);
  // Equal amounts are refused too: a price of 100 with a promotion of 100 fails, with 80 it
  // passes. Two zero amounts are refused likewise.
  const pairRefused = amountOf(price_modal) <= amountOf(promotion_price_modal);

  const save = (hide: () => void) => {
    const entries = datePriceEntries(day.format(DAY), repeat, weeks, {
      hotel_id: room.hotel_id,
      price: price_modal,
      promotion_price: promotion_price_modal,
      service_id: service.id,
    });
    // hide is not called here, so the sheet stays open with the typed values and can show what was
    // refused.
    if (!entries || pairRefused) {
      setInvalid(true);
      return;
    }
    // A service without a type is sent as type 1. The sheet hides straight after handing over the
    // entries, without waiting for `done`.
    handlePriceSettingsRequest(entries, Number(service.type ?? 1), () => showSuccess(t('UpdateSuccessfully')));
    hide();
  };

  // The promotion's alert needs both a refused save and a pair that is still wrong, so it stays
  // away while typing before the first save and goes once the amounts are corrected.
  return (
    <PriceSheetFrame
      ref={ref}
      heightStatus={heightStatus}
      roomName={room.room_name}
      subtitle={`${t('Service')}: ${serviceName(service)} - ${day.format('dddd, DD MMMM')}`}
      onClosed={closed}
      onSave={save}
    >
      <AmountField label={t('Price3')} value={price_modal} onChange={(text) => handleSetPrice(text, true)} />
      <AmountField label={t('PromotionPrice')} value={promotion_price_modal} refused={invalid && pairRefused} onChange={(text) => handleSetPrice(text)} />
      <WeeklyRepeat
        day={day}
        repeat={repeat}
        weeks={weeks}
        refused={invalid}
        onToggle={() => {
          // Either way of toggling puts the weeks back to 0, so an earlier count does not return
          // with the repeat.
          setRepeat(!repeat);
          setWeeks(0);
        }}
        onWeeks={setWeeks}
      />
    </PriceSheetFrame>
  );
}
