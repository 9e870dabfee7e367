// The gesture kit's root view, which its handlers (the bag's swipe rows) need on phones.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
