// On the phone: the system's web view.
import { WebView as SystemWebView } from 'react-native-webview';
import { styled } from 'styled-components/native';

import { EVERY_ORIGIN, type WebViewComponent } from './webView.types';

export type { WebHttpError, WebPageError, WebPageEvent, WebNavigationEvent, WebViewProps } from './webView.types';

const Page = styled(SystemWebView)`
  flex: 1;
  background-color: transparent;
`;

const Empty = styled.View`
  flex: 1;
`;

/**
 * Each handler copies only the fields that the shared event types name out of the library's native
 * event, so callers get the same small records on every platform.
 */
export const WebView: WebViewComponent = (props) => {
  // An empty address renders a bare view that fills the same space, so no load starts and no
  // callback fires; the testID is kept in both branches.
  if (!props.sourceUrl) return <Empty testID={props.testID} />;
  return (
    <Page
      testID={props.testID}
      accessibilityLabel={props.title}
      source={{ uri: props.sourceUrl }}
      originWhitelist={props.originWhitelist ?? EVERY_ORIGIN}
      onLoadStart={(event) => props.onLoadStart?.({ url: event.nativeEvent.url })}
      onLoadEnd={(event) => props.onLoadEnd?.({ url: event.nativeEvent.url })}
      onError={(event) => props.onError?.({ url: event.nativeEvent.url, description: event.nativeEvent.description })}
      // A page the server refused still ends its load: it counts as failed all the same.
      onHttpError={(event) => {
        // Both listeners run for one refusal, onError first: a 404 gives onError the description
        // "HTTP 404" and onHttpError the number 404.
        props.onError?.({ url: event.nativeEvent.url, description: `HTTP ${event.nativeEvent.statusCode}` });
        props.onHttpError?.({ url: event.nativeEvent.url, statusCode: event.nativeEvent.statusCode });
      }}
      onNavigationStateChange={(state) => props.onNavigationChange?.({ url: state.url, loading: state.loading })}
    />
  );
};
