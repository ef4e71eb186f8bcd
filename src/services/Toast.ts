import RNToast from 'react-native-toast-message';

/** Short app-wide messages; callable from code outside screens. */
export const Toast = {
  show(text: string | null | undefined) {
    if (!text) return;
    RNToast.show({ type: 'short', text1: String(text), position: 'bottom', visibilityTime: 2000 });
  },
  hide() {
    RNToast.hide();
  },
};
