// The control surface changes what the service answers and reads back what it kept. A page of
// another site open in the same browser can send requests to this machine, so the surface
// answers only requests made to the service's own address from its own origin (or from no page
// at all, as tests and command-line tools send them), and only JSON bodies, which a page of
// another site cannot post without the browser asking first.
import type { IncomingHttpHeaders } from 'node:http';

import { isLoopbackHost } from '../src/platform/readSettings';

export interface Refusal {
  status: number;
  message: string;
}

export interface ServiceAddress {
  /** The host the service is bound to. */
  host: string;
  port: number;
}

/** Whether `hostname` (as a URL gives it) names the service, on its port. */
function isOwnHost(hostname: string, port: string, own: ServiceAddress): boolean {
  const bound = own.host.includes(':') ? `[${own.host}]` : own.host;
  const hostMatches = isLoopbackHost(hostname) || hostname.toLowerCase() === bound.toLowerCase();
  return hostMatches && Number(port || 80) === own.port;
}

function parse(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/** A Host header that names the service ("127.0.0.1:8787", "localhost:8787"). */
function isOwnHostHeader(host: string | undefined, own: ServiceAddress): boolean {
  const url = host ? parse(`http://${host}`) : null;
  return url !== null && url.pathname === '/' && !url.username && !url.password && isOwnHost(url.hostname, url.port, own);
}

/** An Origin header that is the service's own origin (a page the service served). */
function isOwnOrigin(origin: string, own: ServiceAddress): boolean {
  const url = parse(origin);
  return url !== null && url.protocol === 'http:' && url.origin === origin && isOwnHost(url.hostname, url.port, own);
}

function mediaType(contentType: string | undefined): string {
  return (contentType ?? '').split(';')[0].trim().toLowerCase();
}

/** Why a control request is refused, or null when it may go on. */
export function controlRefusal(method: string, headers: IncomingHttpHeaders, own: ServiceAddress): Refusal | null {
  // A site that points its own name at this machine still sends that name as the Host.
  if (!isOwnHostHeader(headers.host, own)) {
    return { status: 403, message: 'The control surface answers only at its own address' };
  }
  if (headers.origin !== undefined && !isOwnOrigin(headers.origin, own)) {
    return { status: 403, message: 'The control surface refuses requests from other sites' };
  }
  const site = headers['sec-fetch-site'];
  if (site !== undefined && site !== 'same-origin' && site !== 'none') {
    return { status: 403, message: 'The control surface refuses requests from other sites' };
  }
  if (method !== 'GET' && method !== 'HEAD' && mediaType(headers['content-type']) !== 'application/json') {
    return { status: 415, message: 'The control surface takes only application/json' };
  }
  return null;
}
