import { NavigationService } from '@/app/navigation/NavigationService';
import type { RouteCallback } from '@/app/navigation/routeParams';

/** The Home lists reload this long after a check-in, once the Home tab shows. */
export const RELOAD_AFTER_CHECKIN_MS = 200;

/** Back to the Home tab after a check-in, and the opener's reload (when it gave one) a moment later. */
export function returnHomeAfterCheckin(fetchData: '' | RouteCallback): void {
  NavigationService.navigate('Home');
  setTimeout(() => {
    if (typeof fetchData === 'function') fetchData();
  }, RELOAD_AFTER_CHECKIN_MS);
}
