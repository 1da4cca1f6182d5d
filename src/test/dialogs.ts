import { setDialogPresenter, type Dialog } from '@/platform/dialog';

/** Records every dialog; `press(title, button)` runs a button as a person would. */
export function recordDialogs() {
  const shown: Dialog[] = [];
  setDialogPresenter((dialog) => shown.push(dialog));
  return {
    shown,
    press(title: string, buttonText: string) {
      const dialog = [...shown].reverse().find((item) => item.title === title);
      const button = dialog?.buttons.find((item) => item.text === buttonText);
      if (!button) throw new Error(`no "${buttonText}" in a dialog "${title}"`);
      button.onPress?.();
    },
    stop: () => setDialogPresenter(null),
  };
}
