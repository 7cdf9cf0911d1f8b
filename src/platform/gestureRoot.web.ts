// In a browser the root is a plain view. The library's index would set up its whole web gesture
// system at start, which only the bottom sheet needs, and which it loads with its own code.
export { default as GestureHandlerRootView } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
