import { ApiClient } from '@/app/api/ApiClient';
import { pathSegment, withQuery } from '@/app/api/query';
import type { Envelope, Page } from '@/app/api/types';
import type { RoomService } from './services';

type Id = string | number;
type Body = Record<string, unknown>;

export const getServices = (params: Body): Promise<Envelope<Page<RoomService>>> => ApiClient.get(withQuery('service/list', params));

export const createService = (body: Body): Promise<Envelope<unknown>> => ApiClient.post('service/add', body);

export const editService = (id: Id, body: Body): Promise<Envelope<unknown>> => ApiClient.put(`/service/edit/${pathSegment(id)}`, body);

export const getServiceView = (id: Id): Promise<Envelope<RoomService>> => ApiClient.get(`/service/view/${pathSegment(id)}`);
