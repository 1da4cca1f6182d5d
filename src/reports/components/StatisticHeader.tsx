import { BackTitleHeader } from '@/app/components/BackTitleHeader';
import { StatisticStyles } from './StatisticStyles';

/** Top bar of the report screens: back arrow, centred title, on light grey. */
export function StatisticHeader({ heightStatus, title }: { heightStatus: number; title: string }) {
  return <BackTitleHeader heightStatus={heightStatus} title={title} style={StatisticStyles.header} />;
}
