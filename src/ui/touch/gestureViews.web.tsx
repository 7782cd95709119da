// The browser scrolls and presses by itself: the plain views keep the gesture library, and the animation
// library it pulls in, out of the web bundle.
export { View as GestureHandlerRootView,ScrollView, TouchableOpacity } from 'react-native';
