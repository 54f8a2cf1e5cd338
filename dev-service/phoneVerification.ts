// The SMS phone-verification host: sends (pretends to send) a six-digit code to a number and
// confirms it. Each code is kept for tests (GET /__dev/sms-codes) and printed to the log, since
// no SMS ever leaves this machine.
import { randomInt, randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { CONFIRM_CODE_PATH, SEND_CODE_PATH } from '../src/platform/phoneVerification.types';
import { answerTransportFault, type Fault } from './faults';
import type { DevState } from './state';
import { wait } from './wait';

export { CONFIRM_CODE_PATH, SEND_CODE_PATH };

/** A code the host has "sent", as tests read it back. */
export interface SentCode {
  phoneNumber: string;
  code: string;
  sessionId: string;
  sentAt: string;
}

/** A number as the app sends it: a "+" and a dial code, maybe a blank, then the digits. */
const PHONE_NUMBER = /^\+\d{1,4} ?\d{6,14}$/;
/** Codes go stale after this long, as an SMS code does. */
export const CODE_LIFETIME_MS = 5 * 60 * 1000;

interface VerificationContext {
  state: DevState;
  log: (line: string) => void;
  readBody: (req: IncomingMessage) => Promise<string>;
}

function send(res: ServerResponse, status: number, body: unknown) {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(JSON.stringify(body));
}

const refuse = (res: ServerResponse, code: string, message: string) => send(res, 400, { error: { code, message } });

function answerWithFault(res: ServerResponse, fault: Fault): boolean {
  if (answerTransportFault(res, fault)) return true;
  if (fault.refuse !== undefined) {
    // A refusal here names the error code the app is to see ("auth/quota-exceeded", ...).
    refuse(res, fault.refuse, 'Refused by the local service.');
    return true;
  }
  if (fault.status !== undefined && (fault.status < 200 || fault.status >= 300)) {
    send(res, fault.status, { error: { code: 'auth/internal-error', message: 'Backend Error' } });
    return true;
  }
  return false;
}

async function readJson(req: IncomingMessage, readBody: VerificationContext['readBody']): Promise<Record<string, unknown> | null> {
  try {
    const parsed: unknown = JSON.parse(await readBody(req));
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/**
 * Answers POST /v1/phoneVerification/…. Faults are injected by the names "sms:sendCode" and
 * "sms:confirmCode".
 */
export async function answerPhoneVerification(req: IncomingMessage, res: ServerResponse, url: URL, { state, log, readBody }: VerificationContext) {
  const operation = url.pathname === SEND_CODE_PATH ? 'sendCode' : url.pathname === CONFIRM_CODE_PATH ? 'confirmCode' : null;
  if (!operation) return send(res, 404, { error: { code: 'auth/not-found', message: 'Unknown verification call.' } });
  if (req.method === 'OPTIONS') {
    res.writeHead(204);
    res.end();
    return;
  }
  if (req.method !== 'POST') return send(res, 405, { error: { code: 'auth/invalid-request', message: 'Only POST is answered here.' } });
  const body = await readJson(req, readBody);
  if (!body) return refuse(res, 'auth/invalid-request', 'The body must be a JSON object.');

  const fault = state.faults.take(`sms:${operation}`);
  if (fault?.delayMs) await wait(fault.delayMs);
  if (fault && answerWithFault(res, fault)) {
    log(`POST sms ${operation} (fault injected)`);
    return;
  }

  const now = state.clock.now();
  if (operation === 'sendCode') {
    const phoneNumber = typeof body.phoneNumber === 'string' ? body.phoneNumber : '';
    if (!PHONE_NUMBER.test(phoneNumber)) {
      log('POST sms sendCode auth/invalid-phone-number');
      return refuse(res, 'auth/invalid-phone-number', 'The phone number is not valid.');
    }
    const sent: SentCode = { phoneNumber, code: String(randomInt(0, 1_000_000)).padStart(6, '0'), sessionId: randomUUID(), sentAt: now.toISOString() };
    state.keepSmsCode(sent);
    log(`POST sms sendCode: the code for ${phoneNumber} is ${sent.code}`);
    return send(res, 200, { sessionId: sent.sessionId });
  }

  const sent = state.smsCodes.find((entry) => entry.sessionId === body.sessionId);
  if (!sent) return refuse(res, 'auth/invalid-verification-id', 'No code was sent for this check.');
  if (now.getTime() - Date.parse(sent.sentAt) > CODE_LIFETIME_MS) {
    return refuse(res, 'auth/code-expired', 'The SMS code has expired.');
  }
  if (typeof body.code !== 'string' || body.code !== sent.code) {
    log('POST sms confirmCode auth/invalid-verification-code');
    return refuse(res, 'auth/invalid-verification-code', 'The code is not the one sent.');
  }
  log(`POST sms confirmCode: ${sent.phoneNumber} confirmed`);
  return send(res, 200, { user: { uid: `phone:${sent.phoneNumber.replace(/\D/g, '')}`, phoneNumber: sent.phoneNumber.replace(' ', '') } });
}
