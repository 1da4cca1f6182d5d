export interface DialogButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface Dialog {
  title: string;
  message?: string;
  buttons: DialogButton[];
  /** Closes without a choice when tapped outside. */
  cancelable?: boolean;
}

export type DialogPresenter = (dialog: Dialog) => void;
