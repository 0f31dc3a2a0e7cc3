// On the phone the gesture handler needs its root view around the whole app.
export { GestureHandlerRootView as GestureRootView } from 'react-native-gesture-handler';
