export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type AlertOptions = {
  /** False (the default): only a button closes the alert. */
  cancelable?: boolean;
  onDismiss?: () => void;
};

export type AlertRequest = {
  id: number;
  title?: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
};

export type AlertModule = {
  /** Same shape as React Native's `Alert.alert`; alerts queue, one shown at a time. */
  alert(title?: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
};
