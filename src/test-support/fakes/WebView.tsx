import React, { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { WebViewHandle, WebViewProps } from '../../platform/WebView';

export type { WebViewHandle, WebViewMessage, WebViewNavigation, WebViewProps, WebViewSource } from '../../platform/WebView';

let goBackCalls = 0;

/**
 * A View carrying the web view's props (testID "webview" unless given), so a test reads
 * `props.source` and fires `loadEnd`, `message` ({data, url?}) and `navigationStateChange` on it.
 */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  useImperativeHandle(ref, () => ({ goBack: () => void (goBackCalls += 1) }), []);
  return <View {...(props as object)} testID={props.testID ?? 'webview'} />;
});

export const webViewFake = {
  /** How often the screen asked a web view to go back in its history. */
  goBackCalls: () => goBackCalls,
  reset() {
    goBackCalls = 0;
  },
};
