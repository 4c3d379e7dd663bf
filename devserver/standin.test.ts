import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';

import { StandInControl } from './control';
import { type StandIn, startStandIn } from './server';

let standIn: StandIn;
let control: StandInControl;

before(async () => {
  standIn = await startStandIn({ port: 0, log: false });
  control = new StandInControl(standIn.url);
});
after(() => standIn.close());
beforeEach(() => control.reset());

interface Answer {
  status: number;
  body: any;
  text: string;
  headers: Headers;
}

async function api(
  method: string,
  path: string,
  options: { token?: string | null; json?: unknown; form?: FormData; headers?: Record<string, string> } = {},
): Promise<Answer> {
  const headers: Record<string, string> = { Accept: 'application/json', ...options.headers };
  if (options.token !== undefined)
    headers.Authorization = options.token === null ? '' : `Bearer ${options.token}`;
  let body: string | FormData | undefined;
  if (options.json !== undefined) {
    headers['Content-Type'] = 'application/json';
    body = JSON.stringify(options.json);
  } else if (options.form) {
    body = options.form;
  }
  const response = await fetch(`${standIn.url}${path.startsWith('/') ? path : `/api/v1/${path}`}`, {
    method,
    headers,
    body,
  });
  const text = await response.text();
  let parsed: unknown = null;
  try {
    parsed = text ? JSON.parse(text) : null;
  } catch {
    parsed = null;
  }
  return { status: response.status, body: parsed, text, headers: response.headers };
}

async function signIn(email = 'demo@quelto.test', password = 'Demo12345'): Promise<string> {
  const answer = await api('POST', 'login', { token: null, json: { email, password } });
  assert.equal(answer.status, 200, answer.text);
  return answer.body.data.token;
}

describe('sessions', () => {
  it('refuses token routes without a live bearer token', async () => {
    const cases: [string, Record<string, string>][] = [
      ['no header', {}],
      ['empty header', { Authorization: '' }],
      ['unknown token', { Authorization: 'Bearer 1|not-a-token' }],
      ['no Bearer word', { Authorization: 'not-a-token' }],
    ];
    for (const [name, headers] of cases) {
      for (const path of ['profile', 'dashboard', 'dashboard/graph-data', 'dashboard/investments']) {
        const answer = await api('GET', path, { headers });
        assert.equal(answer.status, 401, `${name} ${path}`);
        assert.deepEqual(answer.body, { message: 'Unauthenticated.' });
      }
    }
  });

  it('answers the sign-up lists and the configuration without a token', async () => {
    const plans = await api('GET', 'products-and-funds', { token: null });
    assert.equal(plans.status, 200);
    assert.deepEqual(plans.body.data.products[0], { id: 1, name: 'Quelto Growth' });
    assert.ok(plans.body.data.funds.every((f: { name: string }) => /^[A-Z]/.test(f.name)));
    const config = await api('GET', 'get-app-configurations', { token: null });
    assert.match(config.body.data.banners[0].url, /^http:\/\/127\.0\.0\.1:\d+\/media\/banner-1\.png$/);
  });

  it('signs in with good credentials, refuses bad ones and forgets a token on logout', async () => {
    const good = await api('POST', 'login', {
      token: null,
      json: { email: 'demo@quelto.test', password: 'Demo12345' },
    });
    assert.equal(good.body.status, 'success');
    assert.equal(good.body.data.user.name, 'Demo Customer');
    assert.equal(good.body.data.user.product_name, 'Quelto Growth');
    const token = good.body.data.token;
    assert.equal((await api('GET', 'profile', { token })).body.data.user.email, 'demo@quelto.test');

    const wrong = await api('POST', 'login', {
      token: null,
      json: { email: 'demo@quelto.test', password: 'nope' },
    });
    assert.equal(wrong.status, 401);
    const malformed = await api('POST', 'login', { token: null, json: { email: 'demo', password: '' } });
    assert.equal(malformed.status, 422);
    assert.deepEqual(Object.keys(malformed.body.errors), ['email', 'password']);

    assert.equal((await api('POST', 'logout', { token, json: {} })).body.status, 'success');
    assert.equal((await api('GET', 'profile', { token })).status, 401);
  });

  it('registers a customer who can sign in, with the fund stored by its name', async () => {
    const answer = await api('POST', 'register', {
      token: null,
      json: {
        name: 'New Person',
        email: 'new@quelto.test',
        phone: '0123',
        password: 'Secret123',
        product_id: '3',
        password_confirmation: 'Secret123',
        terms_accepted: true,
        referral_code: 'DEMO7K2Q',
        fund_type: 'aggressive',
      },
    });
    assert.equal(answer.status, 201, answer.text);
    assert.equal(answer.body.data.user.fund_type, 'Aggressive');
    assert.equal(answer.body.data.user.product_name, 'Quelto Balanced');
    await signIn('new@quelto.test', 'Secret123');
    const again = await api('POST', 'register', {
      token: null,
      json: { email: 'new@quelto.test', password: 'short', fund_type: 'gold' },
    });
    assert.equal(again.status, 422);
    assert.deepEqual(Object.keys(again.body.errors), [
      'name',
      'email',
      'phone',
      'password',
      'product_id',
      'terms_accepted',
      'fund_type',
    ]);
  });
});

describe('answer shapes', () => {
  it('writes the chart keys in the operator order, not in the order a JSON parser gives them', async () => {
    const token = await signIn();
    const { text } = await api('GET', 'dashboard/graph-data', { token });
    assert.match(text, /"profit_chart":\{"9":120,"10":180\.5,"11":240,"12":210,"1":275\.25,"2":312\.4\}/);
  });
});

describe('control', () => {
  it('fails the next N requests to a path, then answers normally again', async () => {
    const token = await signIn();
    await control.fail('dashboard', 503, { times: 2 });
    await control.fail('/api/v1/dashboard/investments', 404, { method: 'GET', body: { error: 'gone' } });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await api('GET', 'dashboard', { token })).status);
    assert.deepEqual(statuses, [503, 503, 200]);
    const failed = await api('GET', 'dashboard/investments', { token });
    assert.deepEqual([failed.status, failed.body], [404, { error: 'gone' }]);
    assert.equal((await api('GET', 'dashboard/investments', { token })).status, 200);
  });

  it('delays requests, one path or all of them', async () => {
    const token = await signIn();
    await control.delay('profile', 300);
    let started = Date.now();
    await api('GET', 'profile', { token });
    assert.ok(Date.now() - started >= 290);

    await control.setDefaultDelay(200);
    started = Date.now();
    await Promise.all(
      ['dashboard', 'dashboard/investments', 'dashboard/graph-data'].map((p) => api('GET', p, { token })),
    );
    const elapsed = Date.now() - started;
    assert.ok(elapsed >= 190 && elapsed < 550, `three parallel requests took ${elapsed} ms`);
  });

  it('holds a request without an answer until reset', async () => {
    const token = await signIn();
    await control.hang('dashboard');
    const pending = api('GET', 'dashboard', { token }).then(
      () => 'answered',
      () => 'dropped',
    );
    const early = await Promise.race([
      pending,
      new Promise((r) => setTimeout(() => r('still waiting'), 300)),
    ]);
    assert.equal(early, 'still waiting');
    await control.reset();
    assert.equal(await pending, 'dropped');
  });

  it('logs requests in order with method, query, headers including Authorization, and body', async () => {
    const token = await signIn();
    await api('GET', 'dashboard/graph-data?range=6', { token });
    const log = await control.requests();
    assert.deepEqual(
      log.map((r) => [r.method, r.url]),
      [
        ['POST', '/api/v1/login'],
        ['GET', '/api/v1/dashboard/graph-data?range=6'],
      ],
    );
    assert.equal(log[0].headers.authorization, '');
    assert.deepEqual(log[0].body, { email: 'demo@quelto.test', password: 'Demo12345' });
    assert.equal(log[1].headers.authorization, `Bearer ${token}`);
    assert.deepEqual(log[1].query, { range: '6' });
    assert.equal(log[1].status, 200);
  });
});

describe('web app serving', () => {
  let site: StandIn;
  before(async () => {
    const dir = mkdtempSync(join(tmpdir(), 'standin-static-'));
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(dir, 'bundle.js'), 'console.log(1)');
    site = await startStandIn({ port: 0, staticDir: dir, log: false });
  });
  after(() => site.close());

  it('serves files, the app page for app paths, and JSON 404s for the API', async () => {
    const get = (path: string, headers: Record<string, string> = {}) =>
      fetch(`${site.url}${path}`, { headers });
    const cases: [string, number, RegExp][] = [
      ['/', 200, /<title>app/],
      ['/invite?ref=ABC', 200, /<title>app/],
      ['/bundle.js', 200, /console\.log/],
      ['/missing.png', 404, /could not be found/],
      ['/api/v1/nothing', 404, /could not be found/],
    ];
    for (const [path, status, body] of cases) {
      const response = await get(path);
      assert.equal(response.status, status, path);
      assert.match(await response.text(), body, path);
    }
  });

  it('allows loopback origins only', async () => {
    const origins: [string, string | null][] = [
      ['http://localhost:8081', 'http://localhost:8081'],
      ['http://127.0.0.1:19006', 'http://127.0.0.1:19006'],
      ['http://evil.example', null],
      ['http://localhost.evil.example:8081', null],
    ];
    for (const [origin, allowed] of origins) {
      const response = await fetch(`${site.url}/api/v1/products-and-funds`, {
        method: 'OPTIONS',
        headers: { Origin: origin, 'Access-Control-Request-Method': 'GET' },
      });
      assert.equal(response.headers.get('access-control-allow-origin'), allowed, origin);
    }
  });
});
