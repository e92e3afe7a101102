/** The gesture system's root view, around the whole app on the phone. */
export { GestureHandlerRootView as default } from 'react-native-gesture-handler';
