import { BackHandler } from 'react-native';

/** Calls `handler` instead of the default when the user goes back; gives the unsubscribe. */
export function onBackPress(handler: () => void): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    handler();
    return true;
  });
  return () => subscription.remove();
}
