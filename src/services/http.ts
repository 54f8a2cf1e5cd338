// The only door to the network: a POST that yields the answer's status and body text, or
// rejects when no answer came. Its time limit is the app's one `fetchWithin`, which the maps
// module (on the platform layer, below this one) shares.
export { fetchWithin, TimedOut } from '../platform/fetchWithin';

export interface HttpRequest {
  url: string;
  headers: Record<string, string>;
  body: string;
  signal?: AbortSignal;
}

export interface HttpAnswer {
  status: number;
  body: string;
}

export interface HttpClient {
  post(request: HttpRequest): Promise<HttpAnswer>;
}

/** What one exchange was, for a development network log. */
export interface HttpExchange {
  at: number;
  url: string;
  requestHeaders: Record<string, string>;
  requestBody: string;
  status?: number;
  responseBody?: string;
  error?: string;
}

export function createFetchClient(
  fetchImpl: typeof fetch = (...args) => fetch(...args),
  record?: (exchange: HttpExchange) => void,
): HttpClient {
  return {
    async post({ url, headers, body, signal }) {
      const exchange: HttpExchange = { at: Date.now(), url, requestHeaders: headers, requestBody: body };
      try {
        const res = await fetchImpl(url, { method: 'POST', headers, body, signal });
        const answer = { status: res.status, body: await res.text() };
        record?.({ ...exchange, status: answer.status, responseBody: answer.body });
        return answer;
      } catch (error) {
        record?.({ ...exchange, error: (error as Error)?.message ?? 'no answer' });
        throw error;
      }
    },
  };
}
