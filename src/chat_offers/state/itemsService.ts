/*
 * Sends the item and coupon requests of the chat offers through ApiClient and hands its promise
 * straight back, keeping no state and catching no failure here. List filters go into the query,
 * while new and edited fields go in the body.
 */
import { ApiClient } from '@/app/api/ApiClient';
import { pathSegment, withQuery } from '@/app/api/query';
import type { Envelope, Page } from '@/app/api/types';
import type { Item } from './items';
import type { Coupon } from './coupons';

/**
 * Each function below passes the id through pathSegment before putting it in a path.
 */
type Id = string | number;

export const getItems = (params: Record<string, unknown>): Promise<Envelope<Page<Item>>> => ApiClient.get(withQuery('item/list', params));

export const getItemView = (id: Id): Promise<Envelope<Item>> => ApiClient.get(`item/view/${pathSegment(id)}`);

export const createItem = (params: Record<string, unknown>): Promise<Envelope<unknown>> => ApiClient.post('item/add', params);

export const editItem = (id: Id, params: Record<string, unknown>): Promise<Envelope<unknown>> =>
  ApiClient.put(`/item/edit/${pathSegment(id)}`, params);

export const deleteItem = (id: Id): Promise<Envelope<unknown>> => ApiClient.delete(`/item/remove/${pathSegment(id)}`);

export const getCouponView = (id: Id): Promise<Envelope<Coupon>> => ApiClient.get(`coupon/view/${pathSegment(id)}`);
