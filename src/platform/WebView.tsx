import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

export type WebViewSource = { uri: string; headers?: Record<string, string> } | { html: string; baseUrl?: string };
/** The page's state after a navigation step. */
export type WebViewNavigation = { url: string; title: string; loading: boolean; canGoBack: boolean };
/** A message a page posted; `url` is the address of the page that posted it, when known. */
export type WebViewMessage = { data: string; url?: string };
export type WebViewHandle = { goBack(): void };

export type WebViewProps = {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  startInLoadingState?: boolean;
  renderLoading?: () => React.ReactElement;
  geolocationEnabled?: boolean;
  /**
   * A page of the app's own. In the browser any other page runs sandboxed, without the app's
   * storage and without the page bridge; on the phone the screen itself decides what such a page may do.
   */
  trusted?: boolean;
  onLoadEnd?: () => void;
  onMessage?: (message: WebViewMessage) => void;
  onNavigationStateChange?: (state: WebViewNavigation) => void;
};

/** A web page inside the app; pages post messages with `window.ReactNativeWebView.postMessage`. */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const { onMessage, onNavigationStateChange, onLoadEnd, trusted: _trusted, ...rest } = props;
  const native = useRef<NativeWebView>(null);
  useImperativeHandle(ref, () => ({ goBack: () => native.current?.goBack() }), []);
  return (
    <NativeWebView
      ref={native}
      {...rest}
      onLoadEnd={() => onLoadEnd?.()}
      onMessage={(e) => onMessage?.({ data: String(e.nativeEvent.data), url: e.nativeEvent.url })}
      onNavigationStateChange={(s) =>
        onNavigationStateChange?.({ url: s.url, title: s.title, loading: s.loading, canGoBack: s.canGoBack })
      }
    />
  );
});
