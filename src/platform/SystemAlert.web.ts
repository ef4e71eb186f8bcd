import type { SystemAlertApi } from './SystemAlert';

export type { SystemAlertApi } from './SystemAlert';

// react-native-web's Alert does nothing; the browser's own alert has the one button.
export const SystemAlert: SystemAlertApi = {
  show: (text) => window.alert(text),
};
