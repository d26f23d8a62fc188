// A real HTTP server on 127.0.0.1 for tests that check what goes over the wire.
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  method: string;
  /** Path and query exactly as sent. */
  url: string;
  path: string;
  /** Decoded query pairs in the order sent. */
  query: [string, string][];
  headers: IncomingHttpHeaders;
  body: Buffer;
  text: string;
}

export interface Reply {
  status?: number;
  /** Sent as JSON unless it is already a text. */
  body?: unknown;
  /** Never answer: a server that has gone quiet. */
  silent?: boolean;
}

export type Responder = (request: RecordedRequest) => Reply;

export interface WireServer {
  origin: string;
  requests: RecordedRequest[];
  respond(responder: Responder): void;
  reset(): void;
  close(): Promise<void>;
}

const defaultResponder: Responder = () => ({ status: 200, body: { success: true } });

/** A server that takes no requests until `listen` resolves; `origin` is known from then on. */
function createWireServer(): WireServer & { listen(): Promise<void> } {
  const requests: RecordedRequest[] = [];
  let responder = defaultResponder;
  let origin = 'http://unset.invalid';

  const server: Server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const url = req.url ?? '';
      const parsed = new URL(url, 'http://127.0.0.1');
      const body = Buffer.concat(chunks);
      const recorded: RecordedRequest = {
        method: req.method ?? '',
        url,
        path: parsed.pathname,
        query: [...parsed.searchParams.entries()],
        headers: req.headers,
        body,
        text: body.toString('utf8'),
      };
      requests.push(recorded);
      const reply = responder(recorded);
      if (reply.silent) return;
      const payload =
        typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body ?? {});
      res.writeHead(reply.status ?? 200, { 'Content-Type': 'application/json' });
      res.end(payload);
    });
  });
  // Keep-alive sockets would hold jest open after the tests.
  server.keepAliveTimeout = 1;

  return {
    get origin() {
      return origin;
    },
    requests,
    async listen() {
      await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
      origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    },
    respond(next) {
      responder = next;
    },
    reset() {
      requests.length = 0;
      responder = defaultResponder;
    },
    close() {
      server.closeAllConnections();
      return new Promise<void>((resolve, reject) =>
        server.close((error) => (error ? reject(error) : resolve())),
      );
    },
  };
}

export async function startWireServer(): Promise<WireServer> {
  const server = createWireServer();
  await server.listen();
  return server;
}

const origins = { main: 'http://unset.invalid', payment: 'http://unset.invalid' };

/**
 * Stands in for the app's constants module, with both origins on the servers of
 * `setUpWireServers`:
 * `jest.mock('@/constants/AppConstants', () => jest.requireActual('@/test-utils/wireServer').wireAppConstants)`
 */
export const wireAppConstants = {
  get BaseUrl() {
    return origins.main;
  },
  get PaymentBaseUrl() {
    return origins.payment;
  },
};

/**
 * A main and a payment server for the file's tests, emptied before each test. The client is
 * switched to node's http adapter, which is what reaches them.
 */
export function setUpWireServers(client: { defaults: { adapter?: unknown } }): {
  main: WireServer;
  payment: WireServer;
} {
  const main = createWireServer();
  const payment = createWireServer();
  beforeAll(async () => {
    client.defaults.adapter = 'http';
    await Promise.all([main.listen(), payment.listen()]);
    origins.main = main.origin;
    origins.payment = payment.origin;
  });
  afterAll(() => Promise.all([main.close(), payment.close()]));
  beforeEach(() => {
    main.reset();
    payment.reset();
  });
  return { main, payment };
}

export interface MultipartPart {
  name: string;
  filename?: string;
  contentType?: string;
  value: string;
}

/** The parts of a multipart/form-data request, in the order sent. */
export function parseMultipart(request: RecordedRequest): MultipartPart[] {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/.exec(String(request.headers['content-type']));
  if (!match) throw new Error(`not multipart: ${String(request.headers['content-type'])}`);
  const boundary = `--${match[1] ?? match[2]}`;
  return request.text
    .split(boundary)
    .slice(1, -1)
    .map((chunk) => {
      const raw = chunk.replace(/^\r\n/, '').replace(/\r\n$/, '');
      const split = raw.indexOf('\r\n\r\n');
      const head = raw.slice(0, split);
      const value = raw.slice(split + 4);
      const disposition = /content-disposition:[^\r\n]*/i.exec(head)?.[0] ?? '';
      const contentType = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1];
      return {
        name: /\bname="([^"]*)"/.exec(disposition)?.[1] ?? '',
        filename: /filename="([^"]*)"/.exec(disposition)?.[1],
        contentType,
        value,
      };
    });
}

/**
 * Makes the global FormData accept a phone file part ({uri, type, name}) the way the phone's
 * networking does, so uploads can be sent from node. Returns the function that undoes it.
 */
export function installPhoneFormData(): () => void {
  const NodeFormData = globalThis.FormData;
  class PhoneFormData extends NodeFormData {
    override append(name: string, value: unknown, filename?: string): void {
      if (
        value !== null &&
        typeof value === 'object' &&
        'uri' in value &&
        !(value instanceof Blob)
      ) {
        const part = value as { uri: string; type: string; name: string };
        super.append(name, new File([`contents of ${part.uri}`], part.name, { type: part.type }));
        return;
      }
      if (filename === undefined) super.append(name, value as string);
      else super.append(name, value as Blob, filename);
    }
  }
  globalThis.FormData = PhoneFormData as typeof FormData;
  return () => {
    globalThis.FormData = NodeFormData;
  };
}
