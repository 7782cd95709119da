import { View, type ViewProps } from 'react-native';

// The native web view has no test renderer; tests only need to see what it was given.
export function WebView(props: ViewProps & { source?: { uri?: string; html?: string } }) {
  return <View testID="webview" accessibilityLabel={props.source?.uri} {...props} />;
}

export default WebView;
