/*
 * Wraps the HTTP calls for room quantities and lock-time records. List filters travel in the query
 * string, while saves send a JSON-like body. Nothing is caught here, so a rejected call reaches
 * whoever awaits it.
 */
import { ApiClient } from '@/app/api/ApiClient';
import { pathSegment, withQuery } from '@/app/api/query';
import type { Envelope, Page } from '@/app/api/types';
import type { QuantityEntry, RoomQuantitySetting } from './lockRoom';

type Id = string | number;
type Body = Record<string, unknown>;

export const getQuantityList = (params: Body): Promise<Envelope<Page<RoomQuantitySetting>>> =>
  ApiClient.get(withQuery('/rooms-quantity/list/', params));

/**
 * All entries of a save go out in one PUT, so one reply covers the whole batch.
 */
export const setQuantity = (body: { settings_data: readonly QuantityEntry[] }): Promise<Envelope<unknown>> =>
  ApiClient.put('rooms-quantity/setting/', body);

// Lock-time records: offered by the service, used by no screen yet.
export const getLockRooms = (params: Body): Promise<Envelope<unknown>> => ApiClient.get(withQuery('lock-time/list', params));

export const createLockRoom = (body: Body): Promise<Envelope<unknown>> => ApiClient.post('lock-time/add', body);

/**
 * The id becomes part of the path, so it goes through pathSegment first.
 */
export const updateLockRoom = (id: Id, body: Body): Promise<Envelope<unknown>> => ApiClient.put(`lock-time/edit/${pathSegment(id)}`, body);

export const deleteLockRoom = (id: Id): Promise<Envelope<unknown>> => ApiClient.delete(`lock-time/remove/${pathSegment(id)}`);
