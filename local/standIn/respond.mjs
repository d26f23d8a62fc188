// Answers and errors shared by the stand-in's modules.

export function sendJson(res, status, body) {
  res.writeHead(status, { 'Content-Type': 'application/json' });
  res.end(JSON.stringify(body));
}

export function sendBytes(res, type, bytes) {
  res.writeHead(200, { 'Content-Type': type, 'Content-Length': bytes.length });
  res.end(bytes);
}

/** Starts a server-sent event stream on `res`; its first line is a comment, so it opens at once. */
export function startEventStream(res) {
  res.writeHead(200, {
    'Content-Type': 'text/event-stream',
    'Cache-Control': 'no-cache',
    Connection: 'keep-alive',
  });
  res.write(': connected\n\n');
}

export function httpError(status, message) {
  return Object.assign(new Error(message), { status });
}

export const delay = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

export function isLocalOrigin(origin) {
  try {
    const { hostname, protocol } = new URL(origin);
    return protocol === 'http:' && (hostname === '127.0.0.1' || hostname === 'localhost');
  } catch {
    return false;
  }
}

/**
 * Finds the first route whose origin, method and path fit. A path segment ":name" takes any one
 * segment into `params.name`; a last segment "*" takes the rest.
 */
export function matchRoute(routes, origin, method, parts) {
  for (const route of routes) {
    if (route.origin !== origin) continue;
    if (route.method && route.method !== method) continue;
    const params = matchPath(route.path.split('/'), parts);
    if (params) return { route, params };
  }
  return null;
}

function matchPath(pattern, parts) {
  const params = {};
  for (let i = 0; i < pattern.length; i += 1) {
    const segment = pattern[i];
    if (segment === '*' && i === pattern.length - 1) return params;
    if (i >= parts.length) return null;
    if (segment.startsWith(':')) params[segment.slice(1)] = parts[i];
    else if (segment !== parts[i]) return null;
  }
  return pattern.length === parts.length ? params : null;
}
