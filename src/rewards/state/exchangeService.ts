import { ApiClient } from '@/app/api/ApiClient';
import { withQuery } from '@/app/api/query';
import type { Envelope, Page } from '@/app/api/types';
import type { ExchangeAddParams, ExchangeRecord } from './exchange';

export const getExchanges = (params: Record<string, unknown>): Promise<Envelope<Page<ExchangeRecord>>> =>
  ApiClient.get(withQuery('exchange/list', params));

export const exchangeAdd = (params: ExchangeAddParams): Promise<Envelope<Record<string, unknown>>> => ApiClient.post('/exchange/add', params);
