/*
 * Wraps the four installation routes over the shared REST client, so the token, time-out and error
 * shape come from there and a failed call rejects with an ApiError. Ids pass through pathSegment,
 * which turns an id such as 'a/b' into the single segment a%2Fb.
 */
import { ApiClient } from './ApiClient';
import { pathSegment, withQuery } from './query';
import type { Envelope, Page } from './types';
import type { InstallationRecord } from '@/app/state/installation';

export type InstallationRow = InstallationRecord & { id: number | string };

export const getInstallations = (params: { identity: string }): Promise<Envelope<Page<InstallationRow>>> =>
  ApiClient.get(withQuery('/installation/list', params));

export const addInstallation = (record: InstallationRecord): Promise<Envelope<unknown>> =>
  ApiClient.post('/installation/add', record);

export const updateInstallation = (id: number | string, record: InstallationRecord): Promise<Envelope<unknown>> =>
  ApiClient.put(`/installation/edit/${pathSegment(id)}`, record);

export const removeInstallation = (id: number | string): Promise<Envelope<unknown>> =>
  ApiClient.delete(`/installation/remove/${pathSegment(id)}`);
