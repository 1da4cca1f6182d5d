/*
 * Uploads photos and reads one media record through the shared REST client, which sends a FormData
 * body unserialised so the platform can write its multipart boundary.
 */
import { ApiClient } from './ApiClient';
import { pathSegment } from './query';
import type { Envelope } from './types';
import type { MediaRecord, MediaRow } from '@/app/state/media';

export const uploadMediaPhoto = (form: FormData): Promise<Envelope<MediaRow[]>> =>
  ApiClient.post('/media/upload/photo', form);

export const getMediaView = (id: string | number): Promise<Envelope<MediaRecord>> =>
  ApiClient.get(`media/view/${pathSegment(id)}`);
