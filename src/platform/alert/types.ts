export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** false: the dialog closes only through one of its buttons. */
  cancelable?: boolean;
  /** Called when the dialog is dismissed without a button (Android's back key). */
  onDismiss?: () => void;
}

export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => void;
