// What other features may use of reports.
export { StatisticTypes, default as StatisticActions, INITIAL_STATE as statisticInitial, reducer as statisticReducer } from './state/statistic';
export type {
  CompetitiveHotel,
  DailyRevenueComparison,
  MarketingRegistration,
  MonthlyRevenueReport,
  RevenueReportQuery,
  StatisticState,
} from './state/statistic';
export { statisticRoot } from './state/statisticHandlers';
