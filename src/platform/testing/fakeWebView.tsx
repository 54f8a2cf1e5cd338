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
  /** The page answers with an HTTP error status; its load ends too. */
  httpError(statusCode: number, url?: string): void;
  /** The view moves to another address, as a link or a redirect inside the page does. */
  moveTo(url: string): void;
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
    httpError(statusCode, url) {
      const props = shown();
      const at = url ?? props.sourceUrl;
      props.onError?.({ url: at, description: `HTTP ${statusCode}` });
      props.onHttpError?.({ url: at, statusCode });
      props.onLoadEnd?.({ url: at });
    },
    moveTo(url) {
      const props = shown();
      props.onNavigationChange?.({ url, loading: true });
      props.onLoadStart?.({ url });
      props.onNavigationChange?.({ url, loading: false });
      props.onLoadEnd?.({ url });
    },
  };
}
