// The gesture library's views, which cooperate with the sheets' and stacks' native gestures.
export { GestureHandlerRootView, ScrollView, TouchableOpacity } from 'react-native-gesture-handler';
