/*
 * Maps each booking operation to one `ApiClient` call and returns its envelope promise untouched,
 * leaving status checks and errors to the handlers. Ids placed in a path go through `pathSegment`,
 * and list filters through `withQuery`.
 */
import dayjs from 'dayjs';
import { ApiClient } from '@/app/api/ApiClient';
import { pathSegment, withQuery } from '@/app/api/query';
import type { Envelope, Page } from '@/app/api/types';
import type { AccountRecord } from '@/account';
import type { AddBookingRecord, BookingRecord, OrderCodes } from './booking';

type Id = number | string;
type Params = Record<string, unknown>;

/** The local date-time text the booking service reads and writes. */
export const DATE_TIME_FORMAT = 'YYYY-MM-DD HH:mm:ss';
/**
 * Local time without a zone offset: 5 January 2025, 09:03 becomes '2025-01-05 09:03:00'.
 */
export const toDateTimeText = (date: Date | string | number): string => dayjs(date).format(DATE_TIME_FORMAT);

export const getBookings = (params: Params): Promise<Envelope<Page<BookingRecord>>> => ApiClient.get(withQuery('booking/list', params));

export const getBookingView = (id: Id): Promise<Envelope<BookingRecord>> => ApiClient.get(`/booking/view/${pathSegment(id)}`);

/**
 * Picks out two fields, so anything else in the caller's params is not sent.
 */
export const getBookingbyID = ({ order_code, hotel_id }: { order_code?: string; hotel_id?: Id }): Promise<Envelope<BookingRecord | null>> =>
  ApiClient.post('booking/check/', { order_code, hotel_id });

export const setNoShow = ({ order_code }: { order_code?: string }): Promise<Envelope<unknown>> => ApiClient.put('booking/no-show/', { order_code });

/**
 * Sends the caller's params whole, unlike the check-in and no-show calls.
 */
export const addBooking = (params: Params): Promise<Envelope<AddBookingRecord>> => ApiClient.post('offline-booking/add', params);

export const getListOrderCode = (id: Id): Promise<Envelope<OrderCodes>> => ApiClient.get(`/extend-booking/list-order-code/${pathSegment(id)}`);

export const addExtendBooking = (params: Params): Promise<Envelope<{ id?: Id; order_code?: string }>> => ApiClient.post('extend-booking/add', params);

/**
 * `offlineFailureText` uses this to find the phone number shown beside an error code.
 */
export const getAccountInfo = (): Promise<Envelope<AccountRecord>> => ApiClient.get('/account/me');
