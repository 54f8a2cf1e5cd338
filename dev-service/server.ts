// The local ordering service: the two service bases with their reply envelope and Authorization
// check, the error-log SOAP call, the maps web services, a control surface for tests and the web
// build of the app.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { DEVELOPMENT_DEFAULTS } from '../src/platform/readSettings';
import { isAuthorized } from './auth';
import { controlRefusal } from './controlGuard';
import { envelope, refused, type ApiReply } from './envelope';
import { parseFault, type Fault } from './faults';
import { answerMaps } from './maps';
import { answerPhoneVerification } from './phoneVerification';
import { applyMenuChange } from './menuChanges';
import { findMethod, type ServiceBase } from './methods';
import { MENU_PICTURES_PATH } from './seed/menu';
import { findLocation, RESERVATIONS_PATH, RESTAURANT_ID } from './seed/restaurant';
import { answerPayment, isPaymentPath } from './payment';
import { answerReservations } from './reservations';
import { DevState, maskSecrets } from './state';
import { serveStatic } from './static';
import { minuteOfDay, timeOfDayText } from './timeOfDay';
import { wait } from './wait';

/**
 * Counted in raw bytes, before decoding. A body of exactly 1,048,576 bytes is accepted; one byte
 * more gives 413.
 */
export const MAX_BODY_BYTES = 1024 * 1024;

/** The menu pictures the seed names, served whether or not a web build is. */
export const MENU_PICTURES_ROOT = join(__dirname, 'pictures');

/** The order-status step pictures, under the folder path the app's development setting names. */
export const STATUS_PICTURES_PATH = new URL(DEVELOPMENT_DEFAULTS.orderStatusPictureFolder).pathname;
const STATUS_PICTURES_ROOT = join(MENU_PICTURES_ROOT, 'order-status');

export interface DevServiceOptions {
  /** The six-character secret shared with the app. */
  secret: string;
  /** Namespace of the error-log service, echoed in its SOAP answer. */
  errorLogNamespace: string;
  /** The key the maps calls must carry; the development key when absent. */
  mapsApiKey?: string;
  host?: string;
  /** 0 picks a free port. */
  port?: number;
  /** Folder of the web export served at "/"; none when absent. */
  webRoot?: string;
  /** The /__dev/ control surface for tests. */
  control?: boolean;
  /** Serve the large menu from the start (and again after a reset). */
  largeMenu?: boolean;
  /**
   * Receives one line per logged event; lines are dropped when it is absent.
   */
  log?: (line: string) => void;
}

/**
 * Handed out once the server is listening. The state is the live object the handlers use, so a
 * change made through it shows in the next answer.
 */
export interface DevService {
  url: string;
  port: number;
  state: DevState;
  close: () => Promise<void>;
}

/**
 * The first group is the base and the second the method name.
 * "/RestaurantAPIOnlineV2.asmx/getAllLocationInfoNew" gives "V2" and the name, while
 * "/RestaurantAPIOnlineV2.asmx" leaves the name undefined, which is how the error-log call is told
 * apart.
 */
const SERVICE_PATH = /^\/RestaurantAPIOnline(V1|V2)\.asmx(?:\/([A-Za-z0-9_]+))?\/?$/;
const JSON_TYPE = 'application/json; charset=utf-8';

/**
 * Thrown from any depth of request handling to end it with a status. The catch around handle turns
 * it into a plain-text answer, unlike serviceError, which writes the JSON error body itself.
 */
class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      // The size is checked before the chunk is stored, so the buffered chunks never hold more
      // than the cap.
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new HttpError(413, 'Request body too large'));
        // Stops taking in the rest of the upload. The promise is already rejected, so the caller
        // can answer 413 while the client is still sending.
        req.pause();
        return;
      }
      chunks.push(chunk);
    });
    // Decoding waits for the joined buffer, because a multi-byte character may be split between
    // two chunks.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** An error body shaped like the ordering service's own. */
function serviceError(res: ServerResponse, status: number, message: string, exceptionType = 'System.InvalidOperationException') {
  res.writeHead(status, { 'Content-Type': JSON_TYPE });
  res.end(JSON.stringify({ Message: message, StackTrace: '', ExceptionType: exceptionType }));
}

function sendJson(res: ServerResponse, status: number, value: unknown) {
  // Without no-store a test that reads a control route again could get an earlier state from a
  // cache.
  res.writeHead(status, { 'Content-Type': JSON_TYPE, 'Cache-Control': 'no-store' });
  res.end(JSON.stringify(value));
}

/** Browsers on another loopback port (the Expo dev server) may call the service. */
function allowLoopbackOrigin(req: IncomingMessage, res: ServerResponse) {
  const origin = req.headers.origin;
  if (origin && /^https?:\/\/(localhost|127(\.\d{1,3}){3}|\[::1\])(:\d+)?$/i.test(origin)) {
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Vary', 'Origin');
    res.setHeader('Access-Control-Allow-Methods', 'POST, OPTIONS');
    res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type, SOAPAction');
  }
}

/**
 * Accepts a name or IPv4 address, or a bracketed IPv6 address, with an optional port. Slashes,
 * spaces and "@" do not match, so a Host header cannot add a path or user part to the addresses
 * built from it.
 */
const HOST_HEADER = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/** This service's origin as the caller reached it, so that addresses it hands out lead back here. */
function originOf(req: IncomingMessage, fallback: string): string {
  const host = req.headers.host;
  return host && HOST_HEADER.test(host) ? `http://${host}` : fallback;
}

/** Answers with an injected fault; false when the fault leaves the answer to the method. */
function answerWithFault(res: ServerResponse, fault: Fault, reply: () => ApiReply): boolean {
  // The kinds are tried in a fixed order and the first one set wins: a fault with both drop and
  // status only drops the connection.
  if (fault.drop) {
    res.socket?.destroy();
    return true;
  }
  if (fault.loseAnswer) {
    // The method really runs and its result is discarded, so any change it makes to the state
    // stays although the caller never learns of it.
    reply();
    // Part of the answer goes out before the connection breaks: a browser sends again by itself a
    // request whose connection closed before any byte came back, but never one that was answered.
    res.writeHead(200, { 'Content-Type': JSON_TYPE });
    // The socket is destroyed in the write callback; doing it straight after the write could lose
    // the bytes that must arrive first.
    res.write('{"d":', () => res.socket?.destroy());
    return true;
  }
  if (fault.unreadable) {
    // Each body breaks a different step of reading a reply: parsing the text, finding d, and
    // parsing the JSON held inside d.
    const bodies = { body: '<html><body>Service Unavailable</body></html>', 'no-d': '{"result":null}', 'd-not-json': '{"d":"<not json>"}' };
    res.writeHead(200, { 'Content-Type': fault.unreadable === 'body' ? 'text/html' : JSON_TYPE });
    res.end(bodies[fault.unreadable]);
    return true;
  }
  // A refusal travels as HTTP 200 with the reason in the envelope, and the method does not run.
  if (fault.refuse !== undefined) {
    res.writeHead(200, { 'Content-Type': JSON_TYPE, 'Cache-Control': 'no-store' });
    res.end(envelope(refused(fault.refuse)));
    return true;
  }
  // Only a 2xx status other than 204 runs the method: 201 carries its normal envelope, 204 ends
  // with no body, and 500 gets an error body while the state stays untouched.
  if (fault.status !== undefined) {
    if (fault.status === 204) {
      res.writeHead(204);
      res.end();
    } else if (fault.status >= 200 && fault.status < 300) {
      res.writeHead(fault.status, { 'Content-Type': JSON_TYPE });
      res.end(envelope(reply()));
    } else {
      serviceError(res, fault.status, 'There was an error processing the request.', 'System.Exception');
    }
    return true;
  }
  // Reached by a fault that only delays, for example one with just delayMs 300; the caller has
  // already waited and now answers normally.
  return false;
}

/**
 * The result is a fixed 1, whatever was posted.
 */
function errorLogAnswer(namespace: string) {
  return (
    '<?xml version="1.0" encoding="utf-8"?>' +
    '<soap:Envelope xmlns:soap="http://schemas.xmlsoap.org/soap/envelope/">' +
    `<soap:Body><errorLogDeviceResponse xmlns="${namespace}"><errorLogDeviceResult>1</errorLogDeviceResult>` +
    '</errorLogDeviceResponse></soap:Body></soap:Envelope>'
  );
}

/**
 * Builds the state and the request handlers around it, and resolves only once the port is bound.
 * The inner functions share state, port and selfOrigin through this closure, so two services
 * started in one process do not share their data.
 */
export async function startDevService(options: DevServiceOptions): Promise<DevService> {
  // Passing undefined keeps the default limits on stored calls.
  const state = new DevState(undefined, options.largeMenu === true);
  const log = options.log ?? (() => {});
  const host = options.host ?? '127.0.0.1';
  // Both values are filled in after listening, because a requested port of 0 is only resolved
  // then. The handlers must read them per request and not copy them earlier.
  let port = 0;
  let selfOrigin = '';

  // The order of the steps matters: the method is looked up, the body read, the call recorded,
  // authorization checked, and only then is a fault taken and the method run.
  async function handleServiceCall(req: IncomingMessage, res: ServerResponse, base: ServiceBase, name: string | undefined, query: URLSearchParams) {
    // A browser's preflight carries no Authorization, so it has to be answered before any check.
    // The CORS headers were already set in handle.
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    if (req.method !== 'POST') throw new HttpError(405, 'Only POST is answered here');

    if (name === undefined) {
      // The error-log call is routed by its query and carries no Authorization.
      if (base !== 'V2' || query.get('op') !== 'errorLogDevice') throw new HttpError(404, 'Unknown operation');
      const body = await readBody(req);
      state.keep('errorLogs', {
        receivedAt: state.clock.now().toISOString(),
        contentType: req.headers['content-type'],
        soapAction: req.headers.soapaction as string | undefined,
        authorization: req.headers.authorization !== undefined,
        body,
      });
      log(`POST ${base} error log kept (${body.length} bytes)`);
      res.writeHead(200, { 'Content-Type': 'text/xml; charset=utf-8' });
      res.end(errorLogAnswer(options.errorLogNamespace));
      return;
    }

    // The lookup uses the base as well as the name, so a V2 method asked for on V1 is unknown.
    // Such a call gets 404 before its body is read and does not appear among the kept requests.
    const method = findMethod(base, name);
    if (!method) {
      log(`POST ${base}/${name} 404`);
      serviceError(res, 404, `Unknown web method ${name}.`, 'System.ArgumentException');
      return;
    }
    const text = await readBody(req);
    // An empty or blank body counts as an object with no fields.
    let body: Record<string, unknown> = {};
    if (text.trim() !== '') {
      try {
        const parsed: unknown = JSON.parse(text);
        // This throw lands in the catch just below, so an array, null or bare value gets the same
        // 400 as malformed JSON.
        if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) throw new Error('not an object');
        body = parsed as Record<string, unknown>;
      } catch {
        serviceError(res, 400, 'Invalid JSON primitive.', 'System.ArgumentException');
        return;
      }
    }
    const authorized = isAuthorized(req.headers.authorization, options.secret, RESTAURANT_ID);
    // Recorded before the refusal, so tests can also see calls that were turned away. The body is
    // masked first because the control routes hand these entries out.
    state.keep('requests', { base, method: name, authorized, body: maskSecrets(body) });
    if (!authorized) {
      log(`POST ${base}/${name} 401`);
      serviceError(res, 401, 'Authorization has been denied for this request.', 'System.UnauthorizedAccessException');
      return;
    }

    // Taken only after authorization, so a refused call does not use up a fault meant for a
    // limited number of times.
    const fault = state.faults.take(name);
    // The wait comes before the method runs, so the answer reflects the state after the delay. A
    // delay can be combined with another kind of fault.
    if (fault?.delayMs) await wait(fault.delayMs);
    // Deferred so that a fault decides whether the method runs. It runs at most once per call,
    // since answerWithFault returns true whenever it has called this.
    const reply = () => method.answer({ body, state, origin: originOf(req, selfOrigin) });
    if (fault && answerWithFault(res, fault, reply)) {
      log(`POST ${base}/${name} (fault injected)`);
      return;
    }
    const answer = reply();
    log(`POST ${base}/${name} 200 status ${answer.status}`);
    res.writeHead(200, { 'Content-Type': JSON_TYPE, 'Cache-Control': 'no-store' });
    res.end(envelope(answer));
  }

  // The enabled value follows enableOTPAuthentication alone; with only smsapigateway set to 0 it
  // still reads true.
  const smsAnswer = () => ({ enabled: state.smsSwitches.enableOTPAuthentication === 1, ...state.smsSwitches });
  // Compared with null and not by truthiness, because minute 0 is midnight and a valid setting.
  const windowsAnswer = () => ({ fixedAt: state.windowsAt === null ? null : timeOfDayText(state.windowsAt) });

  async function handleControl(req: IncomingMessage, res: ServerResponse, path: string) {
    // An empty body reads as an object with no fields, which some routes accept. Unlike in a
    // service call, a body of spaces alone is refused as bad JSON.
    const read = async (): Promise<Record<string, unknown>> => {
      const text = await readBody(req);
      if (!text) return {};
      let parsed: unknown;
      try {
        parsed = JSON.parse(text);
      } catch {
        throw new HttpError(400, 'The body must be JSON');
      }
      // `null` or a bare value would read as a body naming nothing, and silently undo a setting.
      if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) throw new HttpError(400, 'The body must be a JSON object');
      return parsed as Record<string, unknown>;
    };
    // The verb is part of the key, so a known path with the wrong verb ends in the default 404.
    const route = `${req.method} ${path}`;
    switch (route) {
      case 'POST /__dev/reset':
        state.reset();
        return sendJson(res, 200, { ok: true });
      case 'GET /__dev/now':
        return sendJson(res, 200, { now: state.clock.now().toISOString() });
      case 'POST /__dev/now': {
        const { now } = await read();
        // A missing now counts like null and hands the clock the same value that reset does.
        // Strings are read as dates and numbers as epoch milliseconds.
        const at = now === null || now === undefined ? null : new Date(now as string | number);
        if (at && Number.isNaN(at.getTime())) throw new HttpError(400, 'now must be a date, epoch milliseconds or null');
        state.clock.set(at);
        return sendJson(res, 200, { now: state.clock.now().toISOString() });
      }
      case 'GET /__dev/windows':
        return sendJson(res, 200, windowsAnswer());
      case 'POST /__dev/windows': {
        // The app reads the windows with the configuration it loads at start: set them before.
        const { fixedAt } = await read();
        const minute = minuteOfDay(fixedAt);
        // Only an explicit null may clear the setting; for other input a null minute means the
        // time could not be read.
        if (fixedAt !== null && minute === null) throw new HttpError(400, 'fixedAt must be a time of day ("HH:mm") or null');
        state.windowsAt = minute;
        return sendJson(res, 200, windowsAnswer());
      }
      case 'POST /__dev/payment-ways': {
        // The app reads a location's ways of payment with the configuration it loads at start: switch them before.
        const { locationId, isPayByCard, IsPayByCash } = await read();
        if (!findLocation(locationId)) throw new HttpError(400, 'locationId names a seeded location');
        if (typeof isPayByCard !== 'boolean' || typeof IsPayByCash !== 'boolean') throw new HttpError(400, 'isPayByCard and IsPayByCash must be true or false');
        // Map keys compare by type, so the id is turned into a number before it is stored.
        state.paymentWays.set(Number(locationId), { isPayByCard, IsPayByCash });
        return sendJson(res, 200, { locationId: Number(locationId), isPayByCard, IsPayByCash });
      }
      case 'GET /__dev/menu':
        return sendJson(res, 200, { large: state.largeMenu });
      case 'POST /__dev/menu': {
        // The app reads the menu when a location is chosen: switch it before.
        const { large } = await read();
        if (typeof large !== 'boolean') throw new HttpError(400, 'large must be true or false');
        // The state's menu getter reads this flag on each access, so the switch applies from the
        // next read without rebuilding anything.
        state.largeMenu = large;
        return sendJson(res, 200, { large: state.largeMenu });
      }
      case 'POST /__dev/faults': {
        const { method, ...rest } = await read();
        if (typeof method !== 'string' || method === '') throw new HttpError(400, 'method names the service method');
        try {
          // parseFault runs before set, so a malformed fault throws without replacing one already
          // stored.
          state.faults.set(method, parseFault(rest));
        } catch (e) {
          throw new HttpError(400, (e as Error).message);
        }
        return sendJson(res, 200, { ok: true });
      }
      case 'POST /__dev/menu-change': {
        const change = await read();
        try {
          applyMenuChange(state.menuChanges, change);
        } catch (e) {
          // Turned into a 400 here because a plain Error would otherwise be answered as an
          // internal 500.
          throw new HttpError(400, (e as Error).message);
        }
        return sendJson(res, 200, { ok: true });
      }
      case 'POST /__dev/faults/clear':
        // Clears the faults alone; the clock, orders and other settings stay, unlike after a
        // reset.
        state.faults.clear();
        return sendJson(res, 200, { ok: true });
      case 'GET /__dev/error-logs':
        return sendJson(res, 200, state.errorLogs);
      case 'GET /__dev/requests':
        return sendJson(res, 200, state.requests);
      case 'GET /__dev/orders':
        // Copies five named fields, so the rest of a stored order stays out of this answer.
        return sendJson(res, 200, state.orders.map(({ orderNo, customerId, appOrderId, paymentmode, paid }) => ({ orderNo, customerId, appOrderId, paymentmode, paid })));
      case 'GET /__dev/sms-codes':
        return sendJson(res, 200, state.smsCodes);
      case 'GET /__dev/sms':
        return sendJson(res, 200, smsAnswer());
      case 'POST /__dev/sms': {
        // The app reads the switches with the configuration it loads at start: set them before.
        // {"enabled": false} turns both off; either switch can also be set alone (0 or 1).
        const body = await read();
        // Edits a copy that is stored only after all checks pass, so a refused body changes
        // nothing.
        const next = { ...state.smsSwitches };
        if (body.enabled !== undefined) {
          if (typeof body.enabled !== 'boolean') throw new HttpError(400, 'enabled must be true or false');
          next.enableOTPAuthentication = next.smsapigateway = body.enabled ? 1 : 0;
        }
        // Runs after enabled so that a single switch overrides it: {"enabled": false,
        // "smsapigateway": 1} first sets both to 0, then smsapigateway back to 1.
        for (const key of ['enableOTPAuthentication', 'smsapigateway'] as const) {
          if (body[key] === undefined) continue;
          if (body[key] !== 0 && body[key] !== 1) throw new HttpError(400, `${key} must be 0 or 1`);
          next[key] = body[key];
        }
        state.smsSwitches = next;
        return sendJson(res, 200, smsAnswer());
      }
      case 'GET /__dev/maps-requests':
        return sendJson(res, 200, state.mapsRequests);
      default:
        throw new HttpError(404, 'Unknown control');
    }
  }

  // The first matching branch wins, so the specific paths must stay above the general GET branch,
  // which would otherwise look them up in the web build.
  async function handle(req: IncomingMessage, res: ServerResponse) {
    // The base only makes a relative request path parseable. Parsing also resolves dot segments,
    // so the branches below compare the resolved path.
    const url = new URL(req.url ?? '/', 'http://localhost');
    const service = SERVICE_PATH.exec(url.pathname);
    const control = url.pathname.startsWith('/__dev/');
    // Control routes get no CORS headers, so a browser page from another origin cannot read their
    // answers.
    if (!control) allowLoopbackOrigin(req, res);
    if (service) {
      await handleServiceCall(req, res, service[1] as ServiceBase, service[2], url.searchParams);
    } else if (url.pathname.startsWith('/RestaurantAPIOnline')) {
      // Catches names under the service prefix that the pattern rejects, such as V3, so that they
      // get a JSON error and not a file lookup.
      serviceError(res, 404, 'Unknown web method.', 'System.ArgumentException');
    } else if (url.pathname.startsWith('/maps/api/')) {
      await answerMaps(req, res, url, { state, apiKey: options.mapsApiKey ?? DEVELOPMENT_DEFAULTS.mapsApiKey, log });
    } else if (url.pathname.startsWith('/v1/phoneVerification/')) {
      await answerPhoneVerification(req, res, url, { state, log, readBody });
    } else if (control) {
      // With the surface switched off, its paths answer 404 before the guard is consulted.
      if (!options.control) throw new HttpError(404, 'Not found');
      const refusal = controlRefusal(req.method ?? '', req.headers, { host, port });
      if (refusal) throw new HttpError(refusal.status, refusal.message);
      await handleControl(req, res, url.pathname);
    } else if (isPaymentPath(url.pathname)) {
      answerPayment(req, res, url.pathname, state.orders);
    } else if (url.pathname === RESERVATIONS_PATH && (req.method === 'GET' || req.method === 'HEAD')) {
      answerReservations(res, url.searchParams, req.method);
    } else if ((req.method === 'GET' || req.method === 'HEAD') && url.pathname.startsWith(STATUS_PICTURES_PATH)) {
      // The slice keeps the prefix's last character as the leading slash of the remainder: with a
      // prefix "/p/", "/p/a.png" is cut at 2 and becomes "/a.png". The prefix therefore has to end
      // in a slash.
      await serveStatic(STATUS_PICTURES_ROOT, url.pathname.slice(STATUS_PICTURES_PATH.length - 1), req.method, res);
    } else if ((req.method === 'GET' || req.method === 'HEAD') && url.pathname.startsWith(MENU_PICTURES_PATH)) {
      await serveStatic(MENU_PICTURES_ROOT, url.pathname.slice(MENU_PICTURES_PATH.length - 1), req.method, res);
    } else if (req.method === 'GET' || req.method === 'HEAD') {
      if (!options.webRoot) throw new HttpError(404, 'Not found');
      await serveStatic(options.webRoot, url.pathname, req.method, res);
    } else {
      throw new HttpError(405, 'Method not allowed');
    }
  }

  const server: Server = createServer((req, res) => {
    // The one place where a rejected handler is settled; without it the request would hang and the
    // rejection would go unhandled.
    handle(req, res).catch((error: unknown) => {
      const status = error instanceof HttpError ? error.status : 500;
      if (status === 500) log(`internal error: ${(error as Error).message}`);
      // Once headers are out the status can no longer change, so the connection is cut and the
      // client sees a broken answer instead of a complete-looking one.
      if (!res.headersSent) {
        // The connection is not reused, since an error such as 413 may leave part of the request
        // body unread.
        res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', Connection: 'close' });
        res.end(error instanceof HttpError ? error.message : 'Internal error');
      } else {
        res.destroy();
      }
    });
  });

  await new Promise<void>((resolve, reject) => {
    // A failed bind, such as a port already in use, rejects the start instead of leaving it
    // pending.
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  port = (server.address() as AddressInfo).port;
  // An IPv6 host needs brackets in an origin: "::1" becomes "[::1]" before the port is added. This
  // is the fallback when a request's Host header is absent or malformed.
  selfOrigin = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
  return {
    url: `http://${host}:${port}`,
    port,
    state,
    close: () =>
      new Promise<void>((resolve) => {
        // Open connections are ended first, because close waits for them and a kept-alive or
        // delayed one would hold it back.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
