import { AppConfig } from '@/app/config/AppConfig';
import { joinUrl } from '@/app/api/query';

/** The address a stored media path loads from; the empty text stays empty so callers can fall back. */
export function imageParse(path: string | null | undefined, mediaBaseURL: string = AppConfig.mediaBaseURL): string {
  if (!path) return '';
  if (/^https?:\/\//i.test(path)) return path;
  return joinUrl(mediaBaseURL, path);
}
