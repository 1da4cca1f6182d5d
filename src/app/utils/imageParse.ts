import { AppConfig } from '@/app/config/AppConfig';
import { joinUrl } from '@/app/api/query';

/**
 * The address a stored media path loads from; the empty text stays empty so callers can fall back.
 * Records come from outside: a path that is not a text (a number, a record) is no picture.
 */
export function imageParse(path: unknown, mediaBaseURL: string = AppConfig.mediaBaseURL): string {
  if (typeof path !== 'string' || path === '') return '';
  if (/^https?:\/\//i.test(path)) return path;
  return joinUrl(mediaBaseURL, path);
}
