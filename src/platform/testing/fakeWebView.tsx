// The web view for tests: it draws the address it was given and lets the test play the page's
// load events, as the real views send them.
import { Text } from 'react-native';

import type { WebViewComponent, WebViewProps } from '../webView.types';

export interface FakeWebView {
  WebView: WebViewComponent;
  /** The props of the latest draw. */
  readonly props: WebViewProps | undefined;
  /** A page starts loading: the set address unless another is given (a link followed inside). */
  startLoad(url?: string): void;
  endLoad(url?: string): void;
  /** The page fails; its load ends too, as on the phone. */
  fail(description?: string): void;
}

export function createFakeWebView(): FakeWebView {
  let latest: WebViewProps | undefined;
  const shown = () => {
    if (!latest?.sourceUrl) throw new Error('the web view shows no page');
    return latest;
  };
  return {
    WebView: (props) => {
      latest = props;
      return props.sourceUrl ? <Text testID={props.testID}>{props.sourceUrl}</Text> : null;
    },
    get props() {
      return latest;
    },
    startLoad(url) {
      const props = shown();
      const at = url ?? props.sourceUrl;
      props.onNavigationChange?.({ url: at, loading: true });
      props.onLoadStart?.({ url: at });
    },
    endLoad(url) {
      const props = shown();
      const at = url ?? props.sourceUrl;
      props.onNavigationChange?.({ url: at, loading: false });
      props.onLoadEnd?.({ url: at });
    },
    fail(description = 'net::ERR_CONNECTION_REFUSED') {
      const props = shown();
      props.onError?.({ url: props.sourceUrl, description });
      props.onLoadEnd?.({ url: props.sourceUrl });
    },
  };
}
