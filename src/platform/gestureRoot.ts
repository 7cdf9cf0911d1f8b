// Phones need the gesture library whole from the start: the drawers' swipes run on it.
export { GestureHandlerRootView } from 'react-native-gesture-handler';
