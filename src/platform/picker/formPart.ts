import type { PickedImage } from './types';

/** Phones send a picked file as the record {uri, type, name}, which their form data reads from disk. */
export function appendPicture(form: FormData, field: string, image: PickedImage, name: string): void {
  form.append(field, { uri: image.path, type: image.mime, name } as unknown as Blob);
}
