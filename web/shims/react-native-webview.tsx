// Web stand-in for react-native-webview: an <iframe> inside a View.
import React from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

type Source = { uri: string; headers?: Record<string, string> } | { html: string; baseUrl?: string };
export type WebViewProps = {
  source: Source;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLoad?: () => void;
  /**
   * Lets callers pass further props, which WebView ignores: it reads only the four named above.
   */
  [other: string]: unknown;
};

export function WebView({ source, style, testID, onLoad }: WebViewProps) {
  // The presence of the uri key picks the branch, so a source holding both loads the address;
  // headers and baseUrl never reach the iframe.
  const src = 'uri' in source ? { src: source.uri } : { srcDoc: source.html };
  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      {React.createElement('iframe', {
        ...src,
        onLoad,
        title: testID ?? 'webview',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}
export default WebView;
