import { BackHandler } from 'react-native';

/** Calls `handler` instead of the default when the user goes back; gives the unsubscribe. */
export function onBackPress(handler: () => void): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    handler();
    return true;
  });
  return () => subscription.remove();
}

/** On phones a dialog's window takes the back button itself; nothing is held. */
export function holdBack(_close: () => void): () => void {
  return () => undefined;
}
