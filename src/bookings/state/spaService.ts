/*
 * Thin GET calls behind the clinic sagas: list calls put their parameters into the query with
 * `withQuery`, while calls for one booking or user put the id into the path through `pathSegment`.
 * Each returns the promise of `ApiClient` as it is, without looking at the reply's status, so
 * judging the reply and catching a rejection is the caller's work.
 */
import { ApiClient } from '@/app/api/ApiClient';
import { pathSegment, withQuery } from '@/app/api/query';
import type { Envelope, Page } from '@/app/api/types';
import type { ClinicBookingRecord, ClinicRow, ClinicUnread, SpaState } from './spa';

type Id = number | string;
type Params = Record<string, unknown>;

export const getClinics = (params: Params): Promise<Envelope<Page<ClinicRow>>> => ApiClient.get(withQuery('clinic/list-for-cs', params));

export const getClinicBookings = (params: Params): Promise<Envelope<Page<ClinicBookingRecord>>> =>
  ApiClient.get(withQuery('clinic/booking-cs/list', params));

export const getClinicBookingView = (id: Id): Promise<Envelope<ClinicBookingRecord>> => ApiClient.get(`clinic/booking/view/${pathSegment(id)}`);

/** Its reply carries `clinicOfUser` and `clinicUnread` beside the envelope, not inside `data`. */
export const getClinicsOfReception = (
  userId: Id,
): Promise<Envelope<unknown> & { clinicOfUser?: SpaState['clinicOfUser']; clinicUnread?: ClinicUnread[] }> =>
  ApiClient.get(`member/getClinicOfUserFD/${pathSegment(userId)}`);

export const getClinicUnread = (userId: Id): Promise<Envelope<ClinicUnread[]>> => ApiClient.get(`member/getClinicUnreadOfUserFD/${pathSegment(userId)}`);
