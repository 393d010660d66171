/** The root of touch gestures: gesture-handler's root view on the phone. */
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
