/*
 * Shows a dialog through the installed presenter, or as a native alert when there is none.
 */
import { Alert } from 'react-native';
import { presentDialog } from './presenter';
import type { Dialog } from './types';

export type { Dialog, DialogButton } from './types';
export { setDialogPresenter } from './presenter';

const systemAlert = ({ title, message, buttons, cancelable }: Dialog) => Alert.alert(title, message, buttons, { cancelable });

/** A system alert dialog; tests install a recorder instead. */
export function showDialog(dialog: Dialog): void {
  // Because a fallback is passed, a dialog is shown at once and not queued for a later presenter.
  presentDialog(dialog, systemAlert);
}
