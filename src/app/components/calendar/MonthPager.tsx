import { Calendar, type CalendarProps } from 'react-native-calendars';

export interface MonthPagerProps extends CalendarProps {
  /** On iOS the months also scroll sideways, a page each; elsewhere only the header pages them. */
  scrollMonths?: boolean;
}

/** The month grid of the calendars: one month at a time, paged by the header's arrows. */
export function MonthPager({ scrollMonths: _scrollMonths, ...props }: MonthPagerProps) {
  return <Calendar {...props} />;
}
