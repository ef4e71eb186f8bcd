import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import type { WebViewHandle, WebViewProps } from './WebView';

export type { WebViewHandle, WebViewMessage, WebViewNavigation, WebViewProps, WebViewSource } from './WebView';

type Frame = HTMLIFrameElement | null;

// Same-origin pages can be read and given the bridge object; other origins only post messages.
function readable<T>(read: () => T, fallback: T): T {
  try {
    return read() ?? fallback;
  } catch {
    return fallback;
  }
}

/** Browser stand-in: an iframe. A page closes the screen with `parent.postMessage('close', '*')`. */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const { source, style, testID, startInLoadingState, renderLoading, onLoadEnd, onMessage, onNavigationStateChange } = props;
  const frame = useRef<Frame>(null);
  const [loading, setLoading] = useState(true);
  const handlers = useRef({ onMessage, onNavigationStateChange, onLoadEnd });
  handlers.current = { onMessage, onNavigationStateChange, onLoadEnd };

  useImperativeHandle(ref, () => ({ goBack: () => readable(() => frame.current?.contentWindow?.history.back(), undefined) }), []);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      handlers.current.onMessage?.({ data: String(event.data) });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  const loaded = () => {
    const win = frame.current?.contentWindow;
    if (win) {
      readable(() => {
        (win as unknown as { ReactNativeWebView: unknown }).ReactNativeWebView = {
          postMessage: (data: unknown) => handlers.current.onMessage?.({ data: String(data) }),
        };
      }, undefined);
    }
    setLoading(false);
    handlers.current.onLoadEnd?.();
    handlers.current.onNavigationStateChange?.({
      url: readable(() => win?.location.href ?? '', 'uri' in source ? source.uri : ''),
      title: readable(() => win?.document.title ?? '', ''),
      loading: false,
      canGoBack: false,
    });
  };

  const src = 'uri' in source ? { src: source.uri } : { srcDoc: source.html };
  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      {React.createElement('iframe', {
        ...src,
        ref: frame,
        onLoad: loaded,
        title: testID ?? 'webview',
        allow: props.geolocationEnabled ? 'geolocation' : undefined,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
      {startInLoadingState && loading && renderLoading ? (
        <View style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}>{renderLoading()}</View>
      ) : null}
    </View>
  );
});
