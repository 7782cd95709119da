import { Platform, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { isAndroid } from '../../../platform/variant';
import { isOnVideoEmbedHost } from './videoAddress';

export interface YoutubePlayerProps {
  /** A checked embed page of the video site (`embedAddressOf`, `checkedEmbedAddress`). */
  address: string;
  height: number;
  width?: number;
  style?: StyleProp<ViewStyle>;
}

// Old Android web views draw video only on a hardware layer.
function androidLayerType(): 'hardware' | 'none' {
  return isAndroid() && typeof Platform.Version === 'number' && Platform.Version <= 22 ? 'hardware' : 'none';
}

// The page may move only within the video site; nothing it links to leaves through the system.
const handleShouldStartLoad = (request: WebViewNavigation & { isTopFrame?: boolean }) =>
  request.isTopFrame === false || isOnVideoEmbedHost(request.url);

/** The embedded video player: the video site's embed page in a web view with no bridge to the app. */
export function YoutubePlayer({ address, height, width, style }: YoutubePlayerProps) {
  return (
    <View style={[{ height, width }, style]}>
      <WebView
        source={{ uri: address }}
        // Every address passes the list so that none is handed to the system opener; the check above decides.
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={handleShouldStartLoad}
        setSupportMultipleWindows={false}
        javaScriptCanOpenWindowsAutomatically={false}
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction
        allowFileAccess={false}
        renderToHardwareTextureAndroid
        androidLayerType={androidLayerType()}
        style={styles.webView}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  webView: { flex: 1, opacity: 0.99 },
});
