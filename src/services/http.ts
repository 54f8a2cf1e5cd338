// The only door to the network: a POST that yields the answer's status and body text, or
// rejects when no answer came.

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

export function createFetchClient(fetchImpl: typeof fetch = (...args) => fetch(...args)): HttpClient {
  return {
    async post({ url, headers, body, signal }) {
      const res = await fetchImpl(url, { method: 'POST', headers, body, signal });
      return { status: res.status, body: await res.text() };
    },
  };
}

export const httpClient: HttpClient = createFetchClient();
