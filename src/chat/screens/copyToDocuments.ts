import { File, Paths } from 'expo-file-system';

/** A copy of a picked photo in the app's documents folder, so the upload reads a file the picker cannot take back. */
export async function copyToDocuments(path: string): Promise<string> {
  const target = new File(Paths.document, `photo${Date.now()}.jpg`);
  new File(path).copy(target);
  return target.uri;
}
