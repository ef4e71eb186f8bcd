import { BackHandler } from 'react-native';

/**
 * Listens to the Android hardware back key. The handler returns true when it consumed the press;
 * the most recently added handler is asked first. Returns the function that stops listening.
 */
export function onBackPress(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
