import { createElement, forwardRef, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import type { AppWebViewHandle, AppWebViewProps } from './types';

// Without "allow-same-origin" the frame gets an origin of its own that keeps no cookies or
// storage, and it can neither reach this page nor open windows or move the app's tab.
const SANDBOX = 'allow-scripts allow-forms';

/** The browser build's web view: a sandboxed frame. */
export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(
  { uri, backgroundColor, onLoaded, style, testID = 'app-webview' },
  ref,
) {
  const [generation, setGeneration] = useState(0);
  useImperativeHandle(ref, () => ({ reload: () => setGeneration((n) => n + 1) }), []);
  return (
    <View style={[{ flex: 1, backgroundColor }, style]} testID={testID}>
      {uri
        ? createElement('iframe', {
            key: generation,
            src: uri,
            sandbox: SANDBOX,
            referrerPolicy: 'no-referrer',
            title: 'page',
            onLoad: onLoaded,
            style: { border: 0, width: '100%', height: '100%', flex: 1, backgroundColor },
          })
        : null}
    </View>
  );
});
