/*
 * Sends the statistic requests and returns the server's envelope as it is, so callers have to
 * check for a refusal themselves.
 */
import { ApiClient } from '@/app/api/ApiClient';
import type { Envelope, Page } from '@/app/api/types';
import type { CompetitiveHotel, DailyRevenueComparison, MarketingRegistration, MonthlyRevenueReport, RevenueReportQuery } from './statistic';

/** Serves the plain, market and competitive-set reports alike; the body's `option` tells them apart. */
export const getHotelRevenue = (body: RevenueReportQuery): Promise<Envelope<MonthlyRevenueReport | DailyRevenueComparison>> =>
  ApiClient.post('all-report/revenue-hotel', body);

/**
 * `page` counts from 1. Leaving out hotel_name asks for the list without a name filter.
 */
export const getCompetitiveHotels = (body: { hotel_name?: string; limit: number; page: number }): Promise<Envelope<Page<CompetitiveHotel>>> =>
  ApiClient.post('all-report/list-revenue-hotel', body);

export const registerPackage = (body: MarketingRegistration): Promise<Envelope<unknown>> => ApiClient.post('member/register-mkt', body);
