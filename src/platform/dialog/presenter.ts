import type { Dialog, DialogPresenter } from './types';

let presenter: DialogPresenter | null = null;
const queued: Dialog[] = [];

/** The dialog host (or a test recorder) installs itself here. */
export function setDialogPresenter(next: DialogPresenter | null): void {
  presenter = next;
  if (presenter) queued.splice(0).forEach(presenter);
}

export function presentDialog(dialog: Dialog, fallback?: DialogPresenter): void {
  if (presenter) presenter(dialog);
  else if (fallback) fallback(dialog);
  else queued.push(dialog);
}
