import type { ReactElement } from 'react';

export interface WebPageEvent {
  /** The page's address, as far as the platform tells it. */
  url: string;
}

export interface WebPageError extends WebPageEvent {
  description: string;
}

export interface WebHttpError extends WebPageEvent {
  statusCode: number;
}

export interface WebNavigationEvent extends WebPageEvent {
  /** Still loading: a later event with false follows. */
  loading: boolean;
}

/**
 * A page of another site inside the app. It fills its parent; nothing loads while `sourceUrl` is
 * empty. Load events come for every page shown, links followed inside it included, as far as the
 * platform reports them.
 */
export interface WebViewProps {
  sourceUrl: string;
  /** What assistive technology calls the page. */
  title: string;
  /** Origins whose pages may load inside the view; the others are not shown. Every origin ("*") unless given. */
  originWhitelist?: string[];
  onLoadStart?(event: WebPageEvent): void;
  /** After a page has loaded, or failed to. */
  onLoadEnd?(event: WebPageEvent): void;
  onError?(event: WebPageError): void;
  /** A page the server answered with an error status; its load ends too. */
  onHttpError?(event: WebHttpError): void;
  /** Each address the view moves to, where the platform reports it. */
  onNavigationChange?(event: WebNavigationEvent): void;
  testID?: string;
}

export type WebViewComponent = (props: WebViewProps) => ReactElement | null;

export const EVERY_ORIGIN = ['*'];

/** Whether a page address may load under `whitelist`: "*" lets every origin in, else the origins listed. */
export function isAllowedOrigin(url: string, whitelist: string[] = EVERY_ORIGIN): boolean {
  if (whitelist.includes('*')) return true;
  try {
    const origin = new URL(url).origin;
    return whitelist.some((allowed) => allowed === origin);
  } catch {
    return false;
  }
}
