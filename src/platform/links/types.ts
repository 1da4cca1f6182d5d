/** The system's way to open addresses outside the app. */
export interface LinksAdapter {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
  openSettings(): Promise<void>;
}
