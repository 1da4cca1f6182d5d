/*
 * Builds the GET requests for the two notification lists by putting the given params into the
 * query, and leaves paging and failures to the caller.
 */
import { ApiClient } from '@/app/api/ApiClient';
import { withQuery } from '@/app/api/query';
import type { Envelope, Page } from '@/app/api/types';
import type { NotificationRecord } from './notification';

type Query = Record<string, unknown>;

export const getNotifications = (params: Query): Promise<Envelope<Page<NotificationRecord>>> =>
  ApiClient.get(withQuery('notification/list', params));

export const getClinicNotifications = (params: Query): Promise<Envelope<Page<NotificationRecord>>> =>
  ApiClient.get(withQuery('clinic/notification', params));
