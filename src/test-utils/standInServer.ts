// Starts the local stand-in server (local/server.mjs) on free ports for tests of the web
// preview's platform modules. Use in a test file with `@jest-environment node`.
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

export interface StandInServer {
  mainOrigin: string;
  paymentOrigin: string;
  signInCode: string;
  control(method: string, controlPath: string, body?: unknown): Promise<unknown>;
  stop(): Promise<void>;
}

/**
 * Resolves only once the child has printed both origins and the sign-in code, since callers need
 * all three.
 */
export function startStandInServer(): Promise<StandInServer> {
  const root = path.resolve(__dirname, '../..');
  const child: ChildProcess = spawn(process.execPath, ['local/server.mjs', '--no-preview'], {
    cwd: root,
    env: { ...process.env, TOVELLA_MAIN_PORT: '0', TOVELLA_PAYMENT_PORT: '0' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return new Promise((resolve, reject) => {
    // Gathers both streams, as one chunk may hold only part of what is awaited; the patterns are
    // run over everything so far. It also becomes the error text when the start times out.
    let output = '';
    const timer = setTimeout(() => {
      child.kill();
      reject(new Error(`stand-in did not start:\n${output}`));
    }, 10_000);
    child.on('error', reject);
    child.stderr?.on('data', (chunk) => (output += chunk));
    child.stdout?.on('data', (chunk) => {
      output += chunk;
      const main = /web service:\s+(http:\S+)/.exec(output)?.[1];
      const payment = /payment service:\s+(http:\S+)/.exec(output)?.[1];
      const code = /the code is (\d+)/.exec(output)?.[1];
      // Later output comes through here again, but resolving a settled promise does nothing.
      if (!main || !payment || !code) return;
      clearTimeout(timer);
      resolve({
        mainOrigin: main,
        paymentOrigin: payment,
        signInCode: code,
        async control(method, controlPath, body) {
          // The HTTP status is not looked at, and an answer that is not JSON rejects.
          const response = await fetch(`${main}/__control/${controlPath}`, {
            method,
            headers: { 'Content-Type': 'application/json' },
            body: body === undefined ? undefined : JSON.stringify(body),
          });
          return response.json();
        },
        stop: () =>
          new Promise<void>((done) => {
            // A child that has already ended with an exit code emits no further exit event, so
            // waiting for one would never finish.
            if (child.exitCode !== null) return done();
            child.once('exit', () => done());
            child.kill('SIGTERM');
          }),
      });
    });
  });
}
