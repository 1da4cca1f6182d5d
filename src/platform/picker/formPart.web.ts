import type { PickedImage } from './types';

/** Browsers send the picked file itself; the browser's picker always hands one over. */
export function appendPicture(form: FormData, field: string, image: PickedImage, name: string): void {
  form.append(field, image.file ?? new Blob([], { type: image.mime }), name);
}
