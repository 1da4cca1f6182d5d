/*
 * Fetches one page of room types, for both the availability search and the plain list.
 */
import { ApiClient } from '@/app/api/ApiClient';
import { withQuery } from '@/app/api/query';
import type { Envelope } from '@/app/api/types';
import type { RoomRecord } from './roomRedux';

export const getRooms = (params: Record<string, unknown>): Promise<Envelope<{ rows?: RoomRecord[]; total?: number }>> =>
  ApiClient.get(withQuery('room/list', params));
