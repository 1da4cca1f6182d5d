import * as Clipboard from 'expo-clipboard';
import AppActions from '@/app/state/app';
import { t } from '@/app/i18n/setup';
import type { AppDispatch } from '@/app/store/hooks';
import { showDialog } from '@/platform/dialog';
import { isWebAddress, openWebPage } from '@/platform/links';

/**
 * The dialog of a tapped link in a message or notice: copy its text, or open it when it is a web page
 * (any other scheme can only be copied). Copied is said only once the clipboard has it.
 */
export function showLinkDialog(dispatch: AppDispatch, url: string, text: string): void {
  const copy = () =>
    Clipboard.setStringAsync(text)
      .then(() => dispatch(AppActions.showSuccess(`${t('CopiedSuccessfully')} ${text}`)))
      .catch(() => undefined);
  showDialog({
    title: 'URL',
    message: text,
    cancelable: true,
    buttons: [
      { text: t('Cancel'), style: 'cancel' },
      { text: t('Copy'), onPress: () => void copy() },
      ...(isWebAddress(url) ? [{ text: t('OpenBrowser'), onPress: () => void openWebPage(url) }] : []),
    ],
  });
}
