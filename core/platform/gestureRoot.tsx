// The entry imports this module first: on phones the gesture system must be set up before any
// screen module loads.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
