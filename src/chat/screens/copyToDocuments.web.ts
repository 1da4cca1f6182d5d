// The browser uploads the picked file itself: there is no folder to copy it into.
export async function copyToDocuments(path: string): Promise<string> {
  return path;
}
