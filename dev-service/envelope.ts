/** What a service method answers; the server wraps it in the reply envelope. */
export interface ApiReply {
  status: number;
  message: string;
  result?: unknown;
}

export const done = (result: unknown, message = 'Success'): ApiReply => ({ status: 1, message, result });
export const refused = (message: string, result?: unknown): ApiReply => ({ status: 2, message, result });

/** The reply envelope: the reply itself travels as JSON text in `d`. */
export function envelope(reply: ApiReply): string {
  return JSON.stringify({ d: JSON.stringify(reply) });
}
