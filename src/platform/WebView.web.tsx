import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import type { WebViewHandle, WebViewProps } from './WebView';

export type { WebViewHandle, WebViewMessage, WebViewNavigation, WebViewProps, WebViewSource } from './WebView';

type Frame = HTMLIFrameElement | null;

// Without allow-same-origin a page runs under an opaque origin: no access to the app's storage or
// document, and the app cannot hand it the bridge. It may still post messages to the parent.
const SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

// Same-origin pages can be read and given the bridge object; other origins only post messages.
function readable<T>(read: () => T, fallback: T): T {
  try {
    return read() ?? fallback;
  } catch {
    return fallback;
  }
}

/**
 * Browser stand-in: an iframe. A page closes the screen with `parent.postMessage('close', '*')`;
 * a page that is not `trusted` runs sandboxed.
 */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const { source, style, testID, startInLoadingState, renderLoading, onLoadEnd, onMessage, onNavigationStateChange } = props;
  const trusted = props.trusted === true;
  const frame = useRef<Frame>(null);
  const [loading, setLoading] = useState(true);
  const handlers = useRef({ onMessage, onNavigationStateChange, onLoadEnd, trusted });
  useEffect(() => {
    handlers.current = { onMessage, onNavigationStateChange, onLoadEnd, trusted };
  });

  // Pages opened inside the frame since its first load. The frame shares the window's history,
  // so going back with nothing to go back to would take the app itself back.
  const depth = useRef(-1);
  const goingBack = useRef(false);
  useImperativeHandle(
    ref,
    () => ({
      goBack: () => {
        if (depth.current <= 0) return;
        goingBack.current = true;
        readable(() => frame.current?.contentWindow?.history.back(), undefined);
      },
    }),
    [],
  );

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      // A sandboxed page's origin reads "null", which is nobody's address.
      handlers.current.onMessage?.({ data: String(event.data), url: event.origin });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  const loaded = () => {
    const win = frame.current?.contentWindow;
    const first = depth.current < 0;
    depth.current = goingBack.current ? Math.max(0, depth.current - 1) : depth.current + 1;
    goingBack.current = false;
    // Another origin's address cannot be read; after the first load it is reported as unknown.
    const href = readable(() => win?.location.href ?? '', '');
    const url = href || (first && 'uri' in source ? source.uri : '');
    const canGoBack = href !== '' && depth.current > 0;
    if (win && handlers.current.trusted) {
      readable(() => {
        (win as unknown as { ReactNativeWebView: unknown }).ReactNativeWebView = {
          postMessage: (data: unknown) => handlers.current.onMessage?.({ data: String(data), url: href }),
        };
      }, undefined);
    }
    setLoading(false);
    handlers.current.onLoadEnd?.();
    handlers.current.onNavigationStateChange?.({
      url,
      title: readable(() => win?.document.title ?? '', ''),
      loading: false,
      canGoBack,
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
        sandbox: trusted ? undefined : SANDBOX,
        allow: trusted && props.geolocationEnabled ? 'geolocation' : undefined,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
      {startInLoadingState && loading && renderLoading ? (
        <View style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}>{renderLoading()}</View>
      ) : null}
    </View>
  );
});
