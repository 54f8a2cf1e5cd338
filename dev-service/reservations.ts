// The table-reservation page of the seeded locations. A real location links to an outside
// booking service; this one is served here, on the origin the caller reached, so a browser test
// can load it in the app's web view.
import type { ServerResponse } from 'node:http';

import { findLocation, RESERVATIONS_PATH } from './seed/restaurant';

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

/** The page for a query: the location's name, the party size, and a link to the time step. */
export function reservationPage(query: URLSearchParams): string {
  const locationId = query.get('rid') ?? '';
  const name = findLocation(locationId)?.locationName ?? 'this restaurant';
  const party = /^\d{1,2}$/.test(query.get('party') ?? '') ? query.get('party') : '2';
  const timeStep = query.get('step') === 'time';
  const next = new URLSearchParams({ rid: locationId, lang: 'en-CA', party: party ?? '2', step: 'time' });
  return [
    '<!doctype html><html lang="en"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>Book a table at ${escapeHtml(name)}</title>`,
    '<style>body{font-family:sans-serif;margin:16px;color:#1b1b1b}a{color:#1f5fad}</style></head><body>',
    `<h1>Book a table at ${escapeHtml(name)}</h1>`,
    `<p>Party of ${escapeHtml(party ?? '2')}</p>`,
    timeStep
      ? '<p>Choose a time: 6:00 PM, 6:30 PM or 7:00 PM.</p>'
      : `<p><a href="${RESERVATIONS_PATH}?${escapeHtml(next.toString())}">Choose a time</a></p>`,
    '</body></html>',
  ].join('');
}

export function answerReservations(res: ServerResponse, query: URLSearchParams, method: string): void {
  const page = reservationPage(query);
  res.writeHead(200, {
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-store',
    // A page of its own: no scripts, nothing loaded from elsewhere.
    'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
  });
  res.end(method === 'HEAD' ? undefined : page);
}
