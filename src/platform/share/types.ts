/** What a share sends: the sheet's title, the Android dialog's title and the text itself. */
export interface ShareContent {
  title: string;
  dialogTitle: string;
  message: string;
}

/** "shared": a share sheet took it (sent or dismissed); "copied": the text went to the clipboard instead. */
export type ShareOutcome = 'shared' | 'copied' | 'failed';

export interface ShareAdapter {
  share(content: ShareContent): Promise<ShareOutcome>;
}
