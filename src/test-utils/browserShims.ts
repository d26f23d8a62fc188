// Just enough of the browser's fetch, localStorage and EventSource for testing the web
// preview's platform modules under node (jest-expo replaces the global fetch with the
// phone's, which does not run there).
import http from 'node:http';

interface MiniResponse {
  ok: boolean;
  status: number;
  text(): Promise<string>;
  json(): Promise<unknown>;
}

/**
 * fetch for texts and JSON over node:http; a refused connection rejects as in the browser, and
 * so does an aborted `signal`.
 */
export function nodeFetch(
  url: string,
  init: {
    method?: string;
    headers?: Record<string, string>;
    body?: string;
    signal?: AbortSignal;
  } = {},
): Promise<MiniResponse> {
  return new Promise((resolve, reject) => {
    const request = http.request(
      url,
      { method: init.method ?? 'GET', headers: init.headers },
      (response) => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () => {
          const status = response.statusCode ?? 0;
          resolve({
            ok: status >= 200 && status < 300,
            status,
            text: async () => text,
            json: async () => JSON.parse(text),
          });
        });
      },
    );
    request.on('error', () => reject(new TypeError('Failed to fetch')));
    const abort = () => {
      request.destroy();
      reject(init.signal?.reason ?? new Error('aborted'));
    };
    if (init.signal?.aborted) return abort();
    init.signal?.addEventListener('abort', abort, { once: true });
    request.end(init.body);
  });
}

export class MemoryStorage {
  private readonly items = new Map<string, string>();
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.items.set(key, String(value));
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
  clear(): void {
    this.items.clear();
  }
}

/** A server-sent event source; only `onmessage` and `close` are supported. */
export class NodeEventSource {
  static readonly open = new Set<NodeEventSource>();
  onmessage: ((event: { data: string }) => void) | null = null;
  private closed = false;
  private readonly request: http.ClientRequest;

  constructor(url: string) {
    NodeEventSource.open.add(this);
    this.request = http.get(url, (response) => {
      let buffer = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => {
        buffer += chunk;
        let end: number;
        while ((end = buffer.indexOf('\n\n')) !== -1) {
          const block = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          const data = block.split('\n').find((line) => line.startsWith('data: '));
          if (data && !this.closed) this.onmessage?.({ data: data.slice(6) });
        }
      });
    });
    this.request.on('error', () => undefined);
  }

  close(): void {
    this.closed = true;
    NodeEventSource.open.delete(this);
    this.request.destroy();
  }
}
