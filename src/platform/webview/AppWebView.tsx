/*
 * Shows a page by its address in an incognito web view without cache and gives the parent a reload
 * call through the ref.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import type { AppWebViewHandle, AppWebViewProps } from './types';

/** A page of another site in private mode: no cookies or storage kept, its messages ignored. */
export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(
  { uri, backgroundColor, onLoaded, style, testID = 'app-webview' },
  ref,
) {
  const view = useRef<WebView>(null);
  // With an empty uri no web view is mounted, so reload does nothing.
  useImperativeHandle(ref, () => ({ reload: () => view.current?.reload() }), []);
  // Returns only after the hooks, so their order holds when uri changes between empty and set.
  if (!uri) return <View style={[{ flex: 1, backgroundColor }, style]} testID={testID} />;
  return (
    <WebView
      ref={view}
      source={{ uri }}
      incognito
      cacheEnabled={false}
      style={[{ backgroundColor }, style]}
      onLoadEnd={onLoaded}
      testID={testID}
    />
  );
});
