/*
 * Holds the Redux state of the revenue reports, the paged competitive hotel list and the marketing
 * registration. A request action raises its flag here, and the saga handlers answer it with a
 * success or failure action that lowers it. Report successes also replace the stored report, while
 * report failures touch only the flag, so an earlier report stays in place. The hotel list takes
 * its cases from the shared paging helper instead of writing them out.
 */
import { createActions } from '@/app/store/createActions';
import { createReducer, merge } from '@/app/store/createReducer';
import { pagedCases } from '@/app/store/requestHandler';

/** Body of the three report requests: months are "YYYY-MM". */
export interface RevenueReportQuery {
  hotelList: (string | number)[];
  from: string;
  to: string;
  competitiveSet?: (string | number)[];
  /**
   * Selects the variant of the report; without it the plain revenue report is asked for. It does
   * not decide where the answer is stored: the action type does, so the two must be paired by the
   * caller.
   */
  option?: { market: true } | { competitive: true };
}

/** Monthly figures in parallel lists; `keys` label the months "MM/YYYY". */
export interface MonthlyRevenueReport {
  bookingCount?: number[];
  /** Sent as numbers or as their text. */
  bookingRevenue?: (number | string)[];
  keys?: string[];
}

/**
 * Shape of both the market and the competitive-set report in the state.
 */
export interface DailyRevenueComparison {
  sumRevenueHotelDaily?: number[];
  sumRevenueMarketDaily?: number[];
  sumRevenueCompetitiveDaily?: number[];
  keys?: string[];
}

export interface CompetitiveHotel {
  hotel_id?: number | string;
  hotel_name?: string;
  avatar?: string;
  [field: string]: unknown;
}

export interface MarketingRegistration {
  user_id: number | string;
  hotel_id: number | string;
  extend_data: { full_name: string; phone: string; email: string; note: string };
}

export interface StatisticState {
  readonly hotelRevenue: MonthlyRevenueReport;
  readonly isLoadingHotelRevenue: boolean;
  readonly hotelMarket: DailyRevenueComparison;
  readonly isLoadingHotelMarket: boolean;
  readonly competitiveSetData: DailyRevenueComparison;
  readonly isLoadingCompetitiveSet: boolean;
  readonly competitiveHotels: readonly CompetitiveHotel[];
  readonly isRefreshing: boolean;
  readonly isLoadingMore: boolean;
  readonly hasMore: boolean;
  /**
   * The page to ask for next, not the last one loaded: it starts at 1 and becomes 2 once page 1
   * has arrived.
   */
  readonly page: number;
  readonly isRegistering: boolean;
}

/**
 * Each list names the creator's positional arguments as they appear on the action; null means the
 * action carries no payload. The handlers and reducer cases destructure these same names, so a
 * rename has to be made in all three places.
 */
const { Types, Creators } = createActions({
  hotelRevenueRequest: ['params', 'actionSuccess'],
  hotelRevenueSuccess: ['hotelRevenue'],
  hotelRevenueFailure: null,
  hotelMarketRequest: ['params', 'actionSuccess'],
  hotelMarketSuccess: ['hotelMarket'],
  hotelMarketFailure: null,
  competitiveSetRequest: ['params', 'actionSuccess'],
  competitiveSetSuccess: ['competitiveSetData'],
  competitiveSetFailure: null,
  getCompetitiveHotelsRequest: ['params', 'actionSuccess'],
  getCompetitiveHotelsSuccess: ['competitiveHotels', 'hasMore'],
  getCompetitiveHotelsFailure: null,
  registerMarketingRequest: ['params', 'actionSuccess'],
  registerMarketingSuccess: null,
  registerMarketingFailure: null,
});

export const StatisticTypes = Types;
export default Creators;

/**
 * An empty object stands for a report not loaded yet, and also for an accepted reply without data.
 * The freeze is shallow: the nested objects and the list are not frozen by it.
 */
export const INITIAL_STATE: StatisticState = Object.freeze({
  hotelRevenue: {},
  isLoadingHotelRevenue: false,
  hotelMarket: {},
  isLoadingHotelMarket: false,
  competitiveSetData: {},
  isLoadingCompetitiveSet: false,
  competitiveHotels: [],
  isRefreshing: false,
  isLoadingMore: false,
  hasMore: true,
  page: 1,
  isRegistering: false,
});

/**
 * The helper is told only which field holds the rows.
 */
const hotels = pagedCases<StatisticState>({ list: 'competitiveHotels' });

export const reducer = createReducer<StatisticState>(INITIAL_STATE, {
  [Types.HOTEL_REVENUE_REQUEST]: (state) => merge(state, { isLoadingHotelRevenue: true }),
  [Types.HOTEL_REVENUE_SUCCESS]: (state, { hotelRevenue }) => merge(state, { hotelRevenue, isLoadingHotelRevenue: false }),
  [Types.HOTEL_REVENUE_FAILURE]: (state) => merge(state, { isLoadingHotelRevenue: false }),
  [Types.HOTEL_MARKET_REQUEST]: (state) => merge(state, { isLoadingHotelMarket: true }),
  [Types.HOTEL_MARKET_SUCCESS]: (state, { hotelMarket }) => merge(state, { hotelMarket, isLoadingHotelMarket: false }),
  [Types.HOTEL_MARKET_FAILURE]: (state) => merge(state, { isLoadingHotelMarket: false }),
  [Types.COMPETITIVE_SET_REQUEST]: (state) => merge(state, { isLoadingCompetitiveSet: true }),
  [Types.COMPETITIVE_SET_SUCCESS]: (state, { competitiveSetData }) => merge(state, { competitiveSetData, isLoadingCompetitiveSet: false }),
  [Types.COMPETITIVE_SET_FAILURE]: (state) => merge(state, { isLoadingCompetitiveSet: false }),
  [Types.GET_COMPETITIVE_HOTELS_REQUEST]: hotels.request,
  [Types.GET_COMPETITIVE_HOTELS_SUCCESS]: hotels.success,
  [Types.GET_COMPETITIVE_HOTELS_FAILURE]: hotels.failure,
  [Types.REGISTER_MARKETING_REQUEST]: (state) => merge(state, { isRegistering: true }),
  [Types.REGISTER_MARKETING_SUCCESS]: (state) => merge(state, { isRegistering: false }),
  [Types.REGISTER_MARKETING_FAILURE]: (state) => merge(state, { isRegistering: false }),
});
