// The rule for origin settings, shared by the app (services/settings.ts) and the build
// (app.config.ts), so that a build refuses the values the app would stop on at start.
// Plain CommonJS: the build's config loader compiles app.config.ts itself but hands its
// imports to Node, which reads no TypeScript. Types: origin.d.ts.

const DEFAULT_API_ORIGIN = 'https://api.quelto.com';

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

function isLoopbackHost(hostname) {
  return LOOPBACK_HOSTS.has(hostname.toLowerCase());
}

// Scheme, host and optional port, nothing else. It must be https, except that a loopback
// host may use http (the local API stand-in).
function parseOrigin(value, name) {
  let url;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`${name} must be an origin such as https://api.example.com, got "${value}"`);
  }
  const isHttps = url.protocol === 'https:';
  const isLoopbackHttp = url.protocol === 'http:' && isLoopbackHost(url.hostname);
  if (!isHttps && !isLoopbackHttp) {
    throw new Error(
      `${name} must use https (http is allowed only for localhost, 127.0.0.1 or [::1]), got "${value}"`,
    );
  }
  if (
    url.username ||
    url.password ||
    (url.pathname !== '/' && url.pathname !== '') ||
    url.search ||
    url.hash
  ) {
    throw new Error(`${name} must be an origin without credentials, path, query or fragment, got "${value}"`);
  }
  return url.origin;
}

module.exports = { DEFAULT_API_ORIGIN, isLoopbackHost, parseOrigin };
