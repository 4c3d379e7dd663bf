import { loadSettings, parseOrigin } from './settings';

describe('parseOrigin', () => {
  it.each([
    ['https://api.quelto.com', 'https://api.quelto.com'],
    ['https://api.quelto.com/', 'https://api.quelto.com'],
    ['https://api.quelto.com:8443', 'https://api.quelto.com:8443'],
    ['http://localhost:4500', 'http://localhost:4500'],
    ['http://127.0.0.1:4500', 'http://127.0.0.1:4500'],
    ['http://[::1]:4500', 'http://[::1]:4500'],
  ])('accepts %s', (value, origin) => {
    expect(parseOrigin(value, 'X')).toBe(origin);
  });

  it.each([
    ['plain http to a real host', 'http://api.quelto.com', /must use https/],
    ['http to a host that only looks local', 'http://127.0.0.1.evil.com', /must use https/],
    ['another scheme', 'ftp://api.quelto.com', /must use https/],
    ['a path', 'https://api.quelto.com/api/v1', /without credentials, path/],
    ['credentials', 'https://user:pw@api.quelto.com', /without credentials/],
    ['a query', 'https://api.quelto.com?x=1', /query/],
    ['not a URL', 'api.quelto.com', /must be an origin/],
  ])('refuses %s', (_case, value, message) => {
    expect(() => parseOrigin(value, 'X')).toThrow(message);
  });
});

describe('loadSettings', () => {
  it('fills every unset value with a working default', () => {
    expect(loadSettings({})).toMatchObject({
      apiOrigin: 'https://api.quelto.com',
      mapsApiKey: '',
      bep20DepositAddress: '',
      geocodingOrigin: 'https://maps.googleapis.com',
      requestTimeoutMs: '30000',
    });
  });

  it('reads the request time-out as milliseconds and refuses anything else', () => {
    expect(loadSettings({ requestTimeoutMs: '5000' }).requestTimeoutMs).toBe('5000');
    for (const value of ['5s', '-1', '999', '1e5', '500000']) {
      expect(() => loadSettings({ requestTimeoutMs: value })).toThrow(/EXPO_PUBLIC_REQUEST_TIMEOUT_MS/);
    }
  });

  it('names the bad setting', () => {
    expect(() => loadSettings({ apiOrigin: 'http://api.quelto.com' })).toThrow(/EXPO_PUBLIC_API_ORIGIN/);
    expect(() => loadSettings({ linkPageUrl: 'javascript:alert(1)' })).toThrow(/EXPO_PUBLIC_LINK_PAGE_URL/);
    expect(() => loadSettings({ bep20DepositAddress: '0x12' })).toThrow(/BEP20/);
  });
});

describe('the API host setting', () => {
  const original = process.env.EXPO_PUBLIC_API_ORIGIN;
  afterEach(() => {
    if (original === undefined) delete process.env.EXPO_PUBLIC_API_ORIGIN;
    else process.env.EXPO_PUBLIC_API_ORIGIN = original;
    jest.resetModules();
  });

  it('moves every endpoint and the https deep-link prefix together', () => {
    process.env.EXPO_PUBLIC_API_ORIGIN = 'https://staging.quelto.com:8443';
    jest.isolateModules(() => {
      const endpoints = require('./endpoints') as Record<string, string>;
      const { linking } = require('../app/linking');
      const urls = Object.values(endpoints);
      expect(urls).toHaveLength(36); // the 35 operations and the base
      urls.forEach((url) => expect(url.startsWith('https://staging.quelto.com:8443/api/v1/')).toBe(true));
      expect(linking.prefixes[0]).toBe('https://staging.quelto.com:8443');
    });
  });

  it('stops the app at load when the host is not safe', () => {
    process.env.EXPO_PUBLIC_API_ORIGIN = 'http://example.com';
    jest.isolateModules(() => {
      expect(() => require('./endpoints')).toThrow(/must use https/);
    });
  });
});

describe('endpoint table', () => {
  it('has the shared URLs', () => {
    const e = require('./endpoints') as Record<string, string>;
    expect(e.GET_BANKS).toBe(e.GET_ACCOUNTS);
    expect(new Set([e.GET_TICKETS, e.CREATE_TICKET, e.GET_TICKET_DETAIL]).size).toBe(1);
    expect(e.GET_PORDUCTS_FUNDS).toBe('https://api.quelto.com/api/v1/products-and-funds');
    expect(e.GET_WALLET_ACCOUNTS).toBe('https://api.quelto.com/api/v1/profile/get-wallet-id');
  });
});
