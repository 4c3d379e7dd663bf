// On the web the root view is a plain view with the library's context; importing the library's index
// here would put every gesture handler and the animation library into the start-up bundle.
export { default } from 'react-native-gesture-handler/src/components/GestureHandlerRootView';
