/** On web a restart is a page reload: the whole start order runs again. */
export async function restartApp(): Promise<void> {
  window.location.reload();
}
