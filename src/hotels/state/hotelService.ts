/*
 * Wraps the hotel and reception endpoints in typed functions that return ApiClient's promise as it
 * is, leaving results and failures to the caller. Ids pass through pathSegment before they enter a
 * path.
 */
import { ApiClient } from '@/app/api/ApiClient';
import { pathSegment, withQuery } from '@/app/api/query';
import type { Envelope, Page } from '@/app/api/types';
import type { HotelOfUser, HotelRecord, HotelUnread } from './hotels';

/**
 * Limit and page are required; further filters are passed along unchecked.
 */
export type HotelListParams = Record<string, unknown> & { limit: number; page: number };

export const getHotels = (params: HotelListParams): Promise<Envelope<Page<HotelRecord>>> =>
  ApiClient.get(withQuery('/hotel/list/', params));

export const getHotelView = (id: string | number): Promise<Envelope<HotelRecord>> => ApiClient.get(`hotel/view/${pathSegment(id)}`);

export const editHotel = (id: string | number, params: Partial<HotelRecord>): Promise<Envelope<unknown>> =>
  ApiClient.put(`hotel/edit/${pathSegment(id)}`, params);

// Its two lists come at the top level of the reply, beside the envelope.
export const getHotelsOfReception = (
  userId: string | number,
): Promise<Envelope<unknown> & { hotelOfUser?: HotelOfUser; hotelUnread?: HotelUnread[] }> =>
  ApiClient.get(`member/getHotelOfUserFD/${pathSegment(userId)}`);

/**
 * Here the unread list is typed as the envelope's own content, unlike the reception reply above.
 */
export const getHotelUnread = (userId: string | number): Promise<Envelope<HotelUnread[]>> =>
  ApiClient.get(`member/getHotelUnreadOfUserFD/${pathSegment(userId)}`);
