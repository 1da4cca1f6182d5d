import { ApiClient } from '@/app/api/ApiClient';
import { pathSegment, withQuery } from '@/app/api/query';
import type { Envelope, Page } from '@/app/api/types';
import type { PriceEntry, PriceSetting } from './priceSettings';

type Id = string | number;
type Body = Record<string, unknown>;

export const getPriceSettings = (params: Body): Promise<Envelope<Page<PriceSetting>>> =>
  ApiClient.get(withQuery('price-setting/list', params));

export const setPrices = (body: { settings_data: readonly PriceEntry[] }): Promise<Envelope<unknown>> =>
  ApiClient.put('price-setting/setting', body);

export const createPriceSetting = (body: Body): Promise<Envelope<unknown>> => ApiClient.post('price-setting/add', body);

export const editPriceSetting = (id: Id, body: Body): Promise<Envelope<unknown>> =>
  ApiClient.put(`/price-setting/edit/${pathSegment(id)}`, body);

export const getPriceSettingView = (id: Id): Promise<Envelope<PriceSetting>> =>
  ApiClient.get(`/price-setting/view/${pathSegment(id)}`);
