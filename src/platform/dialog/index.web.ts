import { presentDialog } from './presenter';
import type { Dialog } from './types';

export type { Dialog, DialogButton } from './types';
export { setDialogPresenter } from './presenter';

/** Browsers have no alert with several buttons: the app's dialog host draws it. */
export function showDialog(dialog: Dialog): void {
  presentDialog(dialog);
}
