import { dayjs } from '@/app/i18n/dates';
import { getIn } from '@/app/path';
import type { HotelRecord, HotelsState } from '@/hotels';

type DateValue = Date | string | number | null | undefined;

/** The clock rules of a hotel, each "HH:mm", at their defaults where the hotel has none. */
export function hotelRules(hotel: HotelRecord | null | undefined) {
  const rule = (path: string, fallback: string) => {
    const value = getIn<unknown>(hotel, path, '');
    return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
  };
  return {
    overnightFrom: rule('rule_overnight.from', '22:00'),
    overnightTo: rule('rule_overnight.to', '12:00'),
    checkinHour: rule('checkin_hour', '01:00'),
    checkoutHour: rule('checkout_hour', '23:00'),
  };
}

/** The day of `date` at the clock of an "HH:mm" text, second 0. */
function atClock(date: DateValue, clock: string): dayjs.Dayjs {
  const [hour, minute] = clock.split(':').map((part) => Number(part) || 0);
  return dayjs(date ?? undefined).hour(hour).minute(minute).second(0).millisecond(0);
}

export interface StayValues {
  tab: number;
  hour: number;
  time: DateValue;
  selectedDateHour: DateValue;
  selectedDateDay: DateValue;
  selectedStartDate: DateValue;
  selectedEndDate: DateValue;
}

/** The stay values the add-booking form left in the hotels slice, at their defaults where missing. */
export function stayValuesOf(hotels: HotelsState): StayValues {
  return {
    tab: Number(hotels.tab ?? 1),
    hour: hotels.hour ?? 1,
    time: hotels.time,
    selectedDateHour: hotels.selectedDateHour,
    selectedDateDay: hotels.selectedDateDay,
    selectedStartDate: hotels.selectedStartDate,
    selectedEndDate: hotels.selectedEndDate,
  };
}

export interface StayWindow {
  checkin: dayjs.Dayjs;
  checkout: dayjs.Dayjs;
}

/**
 * Check-in and check-out of the chosen stay, in local time: by hours from the chosen day at the chosen
 * clock for `hour` hours; overnight from the night's day at the hotel's overnight start to its end the
 * next day; by days from the first day's check-in hour to the last day's check-out hour.
 */
export function stayWindow(values: StayValues, hotel: HotelRecord | null | undefined): StayWindow {
  const rules = hotelRules(hotel);
  switch (Number(values.tab)) {
    case 2:
      return {
        checkin: atClock(values.selectedDateDay, rules.overnightFrom),
        checkout: atClock(dayjs(values.selectedDateDay ?? undefined).add(1, 'day').toDate(), rules.overnightTo),
      };
    case 3:
      return { checkin: atClock(values.selectedStartDate, rules.checkinHour), checkout: atClock(values.selectedEndDate, rules.checkoutHour) };
    default: {
      const time = dayjs(values.time ?? undefined);
      const checkin = dayjs(values.selectedDateHour ?? undefined)
        .hour(time.hour())
        .minute(time.minute())
        .second(time.second())
        .millisecond(0);
      return { checkin, checkout: checkin.add(Number(values.hour) || 0, 'hour') };
    }
  }
}

export const DATE_TIME = 'YYYY-MM-DD HH:mm:ss';
