/*
 * Runs the server calls behind the statistic actions and turns each outcome into store actions. A
 * reply can end in three ways: accepted, refused by the server, or failed with a thrown error.
 * Reports show a refusal but stay quiet on a failure, the hotel list is quiet on both, and the
 * registration shows both. The optional callbacks run only for accepted replies, after the success
 * action has been put, so the store is up to date when they are called.
 */
import { call, put } from 'redux-saga/effects';
import type { UnknownAction } from 'redux';
import AppActions from '@/app/state/app';
import StatisticActions, { StatisticTypes, type CompetitiveHotel, type MarketingRegistration, type RevenueReportQuery, type StatisticState } from './statistic';
import { getCompetitiveHotels, getHotelRevenue, registerPackage } from './statisticService';
import type { Envelope } from '@/app/api/types';
import { errorCodeText, firstMessage, isSuccess, loadPage, watcherRoot } from '@/app/store/requestHandler';
import { isRecord } from '@/app/path';

type ReportCallback = (report: object) => void;

/**
 * Sent as the limit and used to detect the end of the list: 20 rows mean there may be more, 19
 * mean this was the last page.
 */
export const COMPETITIVE_HOTELS_PAGE_SIZE = 20;

/** The three reports share one call; a refused one shows its reason instead of an empty chart. */
function reportHandler(success: (report: object) => UnknownAction, failure: () => UnknownAction) {
  return function* handleReport({ params, actionSuccess }: { params: RevenueReportQuery; actionSuccess?: ReportCallback }) {
    try {
      const reply: Envelope<object | undefined> = yield call(getHotelRevenue, params);
      if (!isSuccess(reply)) {
        // The failure goes first so that the loading flag is down before the message appears.
        yield put(failure());
        yield put(AppActions.showError(firstMessage(reply, '')));
        return;
      }
      // An accepted reply may lack data; the empty object keeps the state field and the callback
      // argument from being undefined.
      const report = reply?.data ?? {};
      yield put(success(report));
      actionSuccess?.(report);
    } catch {
      yield put(failure());
    }
  };
}

/**
 * The handlers differ only in the actions they put, which decide the state field that is filled.
 */
export const hotelRevenueHandler = reportHandler(StatisticActions.hotelRevenueSuccess, StatisticActions.hotelRevenueFailure);
export const hotelMarketHandler = reportHandler(StatisticActions.hotelMarketSuccess, StatisticActions.hotelMarketFailure);
export const competitiveSetHandler = reportHandler(StatisticActions.competitiveSetSuccess, StatisticActions.competitiveSetFailure);


/** A page whose rows are not a list of records cannot be drawn: it fails as a refused one does, silently. */
async function fetchCompetitiveHotels(params: Parameters<typeof getCompetitiveHotels>[0]) {
  const reply = await getCompetitiveHotels(params);
  const rows: unknown = reply?.data?.rows;
  // Refused replies skip this check and are left to loadPage. An empty list passes, as `every` is
  // true for no rows; [{ hotel_id: 1 }, null] throws, which loadPage turns into the failure
  // action.
  if (isSuccess(reply) && !(Array.isArray(rows) && rows.every(isRecord))) throw new Error('reply without readable rows');
  return reply;
}

export function* competitiveHotelsHandler({
  params,
  actionSuccess,
}: {
  params?: { isRefreshing?: boolean; hotel_name?: string };
  actionSuccess?: (rows: CompetitiveHotel[]) => void;
}) {
  const reply: Envelope<{ rows?: unknown[] }> | undefined = yield* loadPage({
    selectPage: (state: { statistic: StatisticState }) => state.statistic.page,
    limit: COMPETITIVE_HOTELS_PAGE_SIZE,
    params,
    fetch: fetchCompetitiveHotels,
    success: StatisticActions.getCompetitiveHotelsSuccess,
    failure: StatisticActions.getCompetitiveHotelsFailure,
  });
  // loadPage returns a reply only for a page that was loaded. The callback receives the rows of
  // that page, not the whole list.
  if (reply) actionSuccess?.((reply.data?.rows ?? []) as CompetitiveHotel[]);
}

export function* registerMarketingHandler({ params, actionSuccess }: { params: MarketingRegistration; actionSuccess?: () => void }) {
  yield put(AppActions.showIndicator());
  try {
    const reply: Envelope<unknown> = yield call(registerPackage, params);
    if (isSuccess(reply)) {
      yield put(StatisticActions.registerMarketingSuccess());
      actionSuccess?.();
    } else {
      yield put(StatisticActions.registerMarketingFailure());
      yield put(AppActions.showError(firstMessage(reply, '')));
    }
    yield put(AppActions.hideIndicator());
  } catch (error) {
    // This path skips the hide at the end of the try block, so the overlay has to be hidden here
    // too or it would stay up.
    yield put(AppActions.hideIndicator());
    yield put(StatisticActions.registerMarketingFailure());
    yield put(AppActions.showError(errorCodeText(error)));
  }
}

/**
 * A request type without an entry here would still raise its flag in the reducer, with no handler
 * to lower it again.
 */
export const statisticRoot = watcherRoot({
  [StatisticTypes.HOTEL_REVENUE_REQUEST]: hotelRevenueHandler,
  [StatisticTypes.HOTEL_MARKET_REQUEST]: hotelMarketHandler,
  [StatisticTypes.COMPETITIVE_SET_REQUEST]: competitiveSetHandler,
  [StatisticTypes.GET_COMPETITIVE_HOTELS_REQUEST]: competitiveHotelsHandler,
  [StatisticTypes.REGISTER_MARKETING_REQUEST]: registerMarketingHandler,
});
