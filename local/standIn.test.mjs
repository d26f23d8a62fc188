// Tests of the stand-in's composition: cross-origin answers, unknown routes, the server script.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { matchRoute } from './standIn/respond.mjs';
import { call, get, post, withStandIn } from './standIn/testing.mjs';

/**
 * Tests read the addresses from this object inside their own bodies, not while the module loads.
 */
const origins = withStandIn();

describe('dispatch', () => {
  it('allows the preview origin and no foreign origin', async () => {
    // The path plays no part here: the request handler answers any OPTIONS request with 204 before
    // it looks for a route, so only the Origin header changes the reply.
    const preflight = (origin) =>
      fetch(`${origins.main}/mobile_app/v1/getUserDetails`, {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'GET',
          'Access-Control-Request-Headers': 'x-requested-with',
        },
      });
    const allowed = await preflight(origins.preview);
    assert.equal(allowed.status, 204);
    assert.equal(allowed.headers.get('access-control-allow-origin'), origins.preview);
    // A foreign origin gets the same 204, so the missing header is what tells the two cases apart.
    assert.equal(
      (await preflight('https://example.com')).headers.get('access-control-allow-origin'),
      null,
    );
  });

  it('answers an unknown control with 404 without taking it for a service request', async () => {
    // The last assertion expects an empty list, so whatever was recorded earlier has to go first.
    await call(origins.main, 'DELETE', '__control/requests');
    const answer = await post(origins.main, '__control/nothing');
    assert.deepEqual([answer.status, answer.json.error], [404, 'no control POST nothing']);
    assert.deepEqual((await get(origins.main, '__control/requests')).json, []);
  });
});

describe('route matching', () => {
  // Order matters: GET a/b fits both of the first two entries, and the cases expect the earlier
  // one. An entry without a method takes any method.
  const routes = [
    { origin: 'main', method: 'GET', path: 'a/b' },
    { origin: 'main', path: 'a/:id' },
    { origin: 'payment', path: 'a/:id' },
    { origin: 'main', path: 'rest/*' },
  ];
  // Columns: test name, origin, method, path, expected index in `routes`, expected params. Two
  // nulls mean that no route matches; what a star takes does not appear in params.
  const cases = [
    ['a fixed path', 'main', 'GET', 'a/b', 0, {}],
    ['another method falls to the next route', 'main', 'POST', 'a/b', 1, { id: 'b' }],
    ['a segment taken as a parameter', 'main', 'PUT', 'a/x', 1, { id: 'x' }],
    ['the origin chooses the route', 'payment', 'GET', 'a/x', 2, { id: 'x' }],
    ['a star takes the rest', 'main', 'GET', 'rest/x/y', 3, {}],
    ['a star takes nothing', 'main', 'GET', 'rest', 3, {}],
    ['too many segments', 'main', 'GET', 'a/x/y', null, null],
    ['too few segments', 'main', 'GET', 'a', null, null],
  ];
  for (const [name, origin, method, opPath, index, params] of cases) {
    it(name, () => {
      const found = matchRoute(routes, origin, method, opPath.split('/'));
      // `indexOf` compares by identity, so the match must hand back the very route object from the
      // list.
      assert.equal(found ? routes.indexOf(found.route) : null, index);
      assert.deepEqual(found?.params ?? null, params);
    });
  }
});

describe('server.mjs', () => {
  it('says which port is taken and exits, before any build', async () => {
    // Port 0 lets the system pick a free port, which stays held while the script tries to take it
    // as its main port.
    const taken = net.createServer();
    await new Promise((resolve) => taken.listen(0, '127.0.0.1', resolve));
    try {
      const child = spawn(process.execPath, ['local/server.mjs', '--build'], {
        cwd: path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..'),
        env: { ...process.env, TOVELLA_MAIN_PORT: String(taken.address().port) },
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      // Both streams go into one string: the port message is written to stderr, the build
      // announcement to stdout.
      let output = '';
      child.stdout.on('data', (d) => (output += d));
      child.stderr.on('data', (d) => (output += d));
      const code = await new Promise((resolve) => child.on('exit', resolve));
      assert.equal(code, 1);
      assert.match(output, new RegExp(`Port ${taken.address().port} .* is in use`));
      assert.doesNotMatch(output, /Building/);
    } finally {
      taken.close();
    }
  });
});
