// In a browser: an inline frame. A frame reports less than the phone's web view does, and this
// module does the nearest real thing:
// - load end: the frame's load event, which comes for every page shown in it, also for a link
//   followed inside it, and also for a page that failed (the browser shows its own error page);
// - load start: when the address is set, and, for a page of the app's own origin, when that page
//   is left for another; a page of another origin gives no sign before its next load event;
// - errors: a frame gives none, so `onError` and `onHttpError` are never called here; a caller
//   that must know keeps a time-out of its own;
// - navigation: the page's own address for a page of the app's origin, else the address set.
import { useEffect, useEffectEvent, useRef, type CSSProperties } from 'react';
import { styled } from 'styled-components/native';

import { isAllowedOrigin, type WebViewComponent } from './webView.types';

export type { WebHttpError, WebPageError, WebPageEvent, WebNavigationEvent, WebViewProps } from './webView.types';

const Box = styled.View`
  flex: 1;
`;

const FRAME_LOOK: CSSProperties = { flex: 1, width: '100%', height: '100%', border: 'none', backgroundColor: 'transparent' };
// Scripts, forms and pop-ups work as on any site; the page cannot take over the app's own window.
const FRAME_SANDBOX = 'allow-scripts allow-forms allow-same-origin allow-popups';

/** The address of the page in the frame when the browser lets us read it (same origin only). */
function readableAddress(frame: HTMLIFrameElement | null): string | undefined {
  try {
    const href = frame?.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : undefined;
  } catch {
    return undefined;
  }
}

export const WebView: WebViewComponent = (props) => {
  const frame = useRef<HTMLIFrameElement>(null);
  const { sourceUrl } = props;
  const shown = !!sourceUrl && isAllowedOrigin(sourceUrl, props.originWhitelist);

  const reportStart = (url: string) => {
    props.onNavigationChange?.({ url, loading: true });
    props.onLoadStart?.({ url });
  };
  const started = useEffectEvent(reportStart);
  useEffect(() => {
    if (shown) started(sourceUrl);
  }, [shown, sourceUrl]);

  const onLoad = () => {
    const url = readableAddress(frame.current) ?? sourceUrl;
    try {
      frame.current?.contentWindow?.addEventListener('pagehide', () => reportStart(url), { once: true });
    } catch {
      // A page of another origin cannot be watched.
    }
    props.onNavigationChange?.({ url, loading: false });
    props.onLoadEnd?.({ url });
  };

  return (
    <Box testID={props.testID}>
      {shown && <iframe ref={frame} src={sourceUrl} title={props.title} sandbox={FRAME_SANDBOX} style={FRAME_LOOK} onLoad={onLoad} />}
    </Box>
  );
};
