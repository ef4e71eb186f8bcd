import { Alert } from 'react-native';

/** The platform's alert with a text and one confirming button. */
export type SystemAlertApi = { show(text: string, buttonText?: string): void };

export const SystemAlert: SystemAlertApi = {
  show: (text, buttonText) => Alert.alert(text, undefined, buttonText ? [{ text: buttonText }] : undefined),
};
