import { useState } from 'react';
import { t } from '@/app/i18n/setup';
import type { TranslationKey } from '@/app/i18n/en';
import { useAppDispatch } from '@/app/store/hooks';
import BookingActions from '../state/booking';
import { FilterFrame, goBackThenRefresh } from './FilterFrame';
import { FilterOption } from './FilterOption';

export interface FilterChoiceProps {
  title: TranslationKey;
  options: readonly { value: string; label: TranslationKey }[];
  /** The booking slice's filter key that Confirm writes. */
  filterType: string;
  initial: string;
  onRefresh: () => unknown;
}

/** A one-of-several filter: rows choose in the screen, Confirm stores the choice, goes back and reloads the list. */
export function FilterChoice({ title, options, filterType, initial, onRefresh }: FilterChoiceProps) {
  const dispatch = useAppDispatch();
  const [chosen, setChosen] = useState(initial);
  const confirm = () => {
    dispatch(BookingActions.changeBookingFilter(filterType, chosen));
    goBackThenRefresh(onRefresh);
  };
  return (
    <FilterFrame title={t(title)} onConfirm={confirm}>
      {options.map(({ value, label }) => (
        <FilterOption key={value} label={t(label)} chosen={chosen === value} onPress={() => setChosen(value)} />
      ))}
    </FilterFrame>
  );
}
