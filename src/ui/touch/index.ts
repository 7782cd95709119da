export { GestureHandlerRootView, ScrollView, TouchableOpacity } from './gestureViews';
export { type TouchArea, touchArea } from './touchArea';
export { MIN_TOUCH_TARGET, slopAround } from './touchSlop';
