// The gesture library's root view. On the web this is the component's own file (./GestureRoot.web.tsx).
export { GestureHandlerRootView as default } from 'react-native-gesture-handler';
