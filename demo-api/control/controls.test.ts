import { request } from 'node:http';
import { createServer } from 'node:net';
import { decodeJwt } from 'jose';
import { createDemoApi } from '../createDemoApi';
import { DEMO_USER_EMAIL } from '../data/users';
import type { LogEntry } from './requestLog';
import { startDemoApi, type RunningDemoApi } from '../testing/startDemoApi';

const demoLogin = { identifier: DEMO_USER_EMAIL, password: 'vireto123' };

function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

describe('controls switch', () => {
  it('leaves the control port closed unless controls are switched on', async () => {
    const controlPort = await freePort();
    const api = createDemoApi({ port: 0, controlPort, log: () => undefined });
    try {
      const bound = await api.listen();
      expect(bound.controlPort).toBeUndefined();
      expect(api.controlServer).toBeUndefined();
      await expect(fetch(`http://127.0.0.1:${controlPort}/log`)).rejects.toThrow();
      expect((await fetch(`http://127.0.0.1:${bound.port}/log`)).status).toBe(404);
    } finally {
      await api.close();
    }
  });
});

describe('test controls', () => {
  let demo: RunningDemoApi;
  beforeEach(async () => {
    demo = await startDemoApi();
  });
  afterEach(() => demo.close());

  const addFault = async (rule: Record<string, unknown>) => {
    expect((await demo.control('/faults', { body: rule })).status).toBe(201);
  };

  describe('fault rules', () => {
    it.each([
      [
        'a status',
        { path: '/users/me', status: 503 },
        '/users/me',
        503,
        { statusCode: 503, error: 'Injected fault' },
      ],
      [
        'a status and body',
        { path: '/users/me', status: 418, body: { teapot: true } },
        '/users/me',
        418,
        { teapot: true },
      ],
      [
        'a body alone as a 500',
        { path: '/users/me', body: { boom: 1 } },
        '/users/me',
        500,
        { boom: 1 },
      ],
      ['a prefix', { path: '/auth/*', status: 502 }, '/auth/local', 502, {}],
      ['the method', { method: 'post', path: '/auth/local', status: 500 }, '/auth/local', 500, {}],
    ])('answer with %s before normal handling', async (_case, rule, path, status, body) => {
      await addFault(rule);
      const answer = await demo.call(path, { body: demoLogin });
      expect(answer.status).toBe(status);
      expect(answer.body).toMatchObject(body);
      expect(answer.headers.get('access-control-allow-origin')).toBe('*');
    });

    it.each([
      ['another method', { method: 'GET', path: '/auth/local', status: 500 }],
      ['another path', { path: '/auth/locals', status: 500 }],
      ['a path that only shares a prefix without "*"', { path: '/auth', status: 500 }],
    ])('leave requests for %s alone', async (_case, rule) => {
      await addFault(rule);
      expect((await demo.call('/auth/local', { body: demoLogin })).status).toBe(200);
    });

    it('apply the given number of times, then stop', async () => {
      await addFault({ path: '/auth/local', status: 500, times: 2 });
      const statuses = [];
      for (let i = 0; i < 3; i += 1)
        statuses.push((await demo.call('/auth/local', { body: demoLogin })).status);
      expect(statuses).toEqual([500, 500, 200]);
      expect((await demo.control('/faults')).body).toEqual([]);
    });

    it('leave CORS preflights alone unless they name OPTIONS', async () => {
      await addFault({ path: '/users/me', status: 500, times: 1 });
      expect((await demo.call('/users/me', { method: 'OPTIONS' })).status).toBe(204);
      expect((await demo.call('/users/me')).status).toBe(500);
      await addFault({ method: 'OPTIONS', path: '/users/me', status: 500 });
      expect((await demo.call('/users/me', { method: 'OPTIONS' })).status).toBe(500);
    });

    it('delay the normal answer', async () => {
      await addFault({ path: '/auth/local', delayMs: 300, times: 1 });
      const started = performance.now();
      const answer = await demo.call('/auth/local', { body: demoLogin });
      expect(performance.now() - started).toBeGreaterThanOrEqual(290);
      expect(answer.status).toBe(200);
    });

    it('drop the connection without an answer, and the server keeps serving', async () => {
      await addFault({ path: '/users/me', drop: true, times: 1 });
      await expect(demo.call('/users/me')).rejects.toThrow();
      expect((await demo.call('/users/me')).status).toBe(401);
      const log = (await demo.control('/log')).body;
      expect(log.map((entry: LogEntry) => entry.status)).toEqual([0, 401]);
    });

    it('are cleared by DELETE /faults', async () => {
      await addFault({ path: '/*', status: 500 });
      await demo.control('/faults', { method: 'DELETE' });
      expect((await demo.call('/users/me')).status).toBe(401);
    });

    it.each([
      ['no path', { status: 500 }],
      ['a relative path', { path: 'users', status: 500 }],
      ['a status out of range', { path: '/x', status: 99 }],
      ['zero times', { path: '/x', times: 0 }],
      ['a negative delay', { path: '/x', delayMs: -1 }],
      ['drop that is not a boolean', { path: '/x', drop: 'yes' }],
    ])('refuse a rule with %s', async (_case, rule) => {
      expect((await demo.control('/faults', { body: rule })).status).toBe(400);
    });
  });

  describe('callers', () => {
    // Raw requests: fetch would set Origin and Host itself.
    const raw = (method: string, path: string, headers: Record<string, string>) =>
      new Promise<{ status: number; headers: Record<string, unknown>; body: string }>(
        (resolve, reject) => {
          const url = new URL(demo.controlBase + path);
          const req = request(
            { host: url.hostname, port: url.port, path, method, headers, agent: false },
            (res) => {
              let body = '';
              res.setEncoding('utf8');
              res.on('data', (chunk: string) => (body += chunk));
              res.on('end', () =>
                resolve({ status: res.statusCode ?? 0, headers: res.headers, body }),
              );
            },
          );
          req.on('error', reject);
          req.end(method === 'POST' ? '{}' : undefined);
        },
      );
    // "PORT" in a header stands for the control port, known only once it is bound.
    const onPort = (headers: Record<string, string>) =>
      Object.fromEntries(
        Object.entries(headers).map(([name, value]) => [
          name,
          value.replace('PORT', new URL(demo.controlBase).port),
        ]),
      );
    const corsHeaders = (headers: Record<string, unknown>) =>
      Object.keys(headers).filter((name) => name.startsWith('access-control-'));

    beforeEach(async () => {
      await demo.call('/auth/forgot-password', { body: { email: DEMO_USER_EMAIL } });
    });

    it.each([
      ['a page of the web client', { Origin: 'http://localhost:3000' }],
      ['a page on the API port', { Origin: 'http://127.0.0.1:4100' }],
      ['a sandboxed page', { Origin: 'null' }],
      ['another scheme', { Origin: 'https://127.0.0.1:PORT' }],
      ['a rebound DNS name', { Host: 'evil.test:PORT' }],
      ['a rebound name with an own origin', { Host: 'evil.test', Origin: 'http://localhost:PORT' }],
    ])('refuses %s with 403 and no CORS headers', async (_case, headers) => {
      const withPort = onPort(headers);
      for (const [method, path] of [
        ['GET', '/outbox'],
        ['POST', '/reset'],
        ['OPTIONS', '/outbox'],
      ] as const) {
        const answer = await raw(method, path, withPort);
        expect([method, answer.status, corsHeaders(answer.headers)]).toEqual([method, 403, []]);
        expect(answer.body).not.toContain('reset-password');
      }
      expect((await demo.control('/outbox')).body).toHaveLength(1);
    });

    it.each([
      ['no Origin', {}],
      ['its own origin', { Origin: 'http://127.0.0.1:PORT' }],
      ['its own origin by name', { Origin: 'http://localhost:PORT', Host: 'localhost:PORT' }],
      ['its own IPv6 origin', { Origin: 'http://[::1]:PORT', Host: '[::1]:PORT' }],
    ])('serves a caller with %s, without CORS headers', async (_case, headers) => {
      const withPort = onPort(headers);
      const answer = await raw('GET', '/outbox', withPort);
      expect(answer.status).toBe(200);
      expect(corsHeaders(answer.headers)).toEqual([]);
      expect(JSON.parse(answer.body)).toHaveLength(1);
    });
  });

  describe('request log', () => {
    it('records each request without any secret', async () => {
      const { body: session } = await demo.call('/auth/local', { body: demoLogin });
      await demo.call('/users/me', { token: session.jwt });
      await demo.call('/auth/forgot-password', { body: { email: DEMO_USER_EMAIL } });
      const { body: mails } = await demo.control('/outbox');
      const code = new URL(mails[0].link).searchParams.get('code') ?? '';
      await demo.call('/auth/reset-password', {
        body: { code, password: 'senha-nova-1', passwordConfirmation: 'senha-nova-1' },
      });
      await demo.call(`/auth/email-confirmation?confirmation=${code}`);
      await demo.call(
        `/nada?token=${session.jwt}&code=${code}&email=a%40b.c&password=vireto123&page=2`,
      );

      const { body: log } = await demo.control('/log');

      const rows = (log as LogEntry[]).map((e) => [
        e.seq,
        e.method,
        e.path,
        e.status,
        e.authorized,
      ]);
      expect(rows).toEqual([
        [1, 'POST', '/auth/local', 200, false],
        [2, 'GET', '/users/me', 200, true],
        [3, 'POST', '/auth/forgot-password', 200, false],
        [4, 'POST', '/auth/reset-password', 200, false],
        [5, 'GET', '/auth/email-confirmation?confirmation=', 302, false],
        [6, 'GET', '/nada?token=&code=&email=&password=&page=2', 404, false],
      ]);
      expect(log[0].time).toBe(new Date(demo.clock.now()).toISOString());
      const text = JSON.stringify(log);
      for (const secret of [
        session.jwt,
        code,
        'vireto123',
        'senha-nova-1',
        DEMO_USER_EMAIL,
        'a@b.c',
      ]) {
        expect(text).not.toContain(secret);
      }
    });

    it('is emptied by POST /log/clear', async () => {
      await demo.call('/users/me');
      await demo.control('/log/clear', { method: 'POST' });
      expect((await demo.control('/log')).body).toEqual([]);
    });
  });

  describe('tokens and settings', () => {
    it('POST /settings changes the lifetime of tokens issued afterwards', async () => {
      const changed = await demo.control('/settings', { body: { jwtTtlSeconds: 60 } });
      expect(changed.body).toEqual({ jwtTtlSeconds: 60 });
      const { body } = await demo.call('/auth/local', { body: demoLogin });
      const claims = decodeJwt(body.jwt);
      expect((claims.exp ?? 0) - (claims.iat ?? 0)).toBe(60);
      demo.clock.advance(60);
      expect((await demo.call('/users/me', { token: body.jwt })).status).toBe(401);
    });

    it.each([0, 1.5, '60'])('POST /settings refuses a lifetime of %j', async (jwtTtlSeconds) => {
      expect((await demo.control('/settings', { body: { jwtTtlSeconds } })).status).toBe(400);
    });

    it('POST /tokens/expired gives a signed, expired token that renewal cures', async () => {
      const { body } = await demo.control('/tokens/expired', {
        body: { email: 'DEMO@vireto.app' },
      });
      expect((await demo.call('/users/me', { token: body.jwt })).status).toBe(401);
      const renewed = await demo.call('/renew-token', { body: { token: body.jwt } });
      expect(renewed.status).toBe(200);
      expect((await demo.call('/users/me', { token: renewed.body.jwt })).status).toBe(200);
    });

    it('POST /tokens/expired answers 404 for an unknown user', async () => {
      expect((await demo.control('/tokens/expired', { body: { email: 'x@y.z' } })).status).toBe(
        404,
      );
    });
  });

  it('POST /reset restores users, codes, limits, log, faults, outbox and token lifetime', async () => {
    const newUser = { email: 'novo@vireto.app', password: 'segredo1', name: 'Novo' };
    await demo.call('/auth/local/register', { body: newUser });
    await demo.call('/auth/forgot-password', { body: { email: DEMO_USER_EMAIL } });
    const code = new URL((await demo.control('/outbox')).body[0].link).searchParams.get('code');
    for (let i = 0; i < 5; i += 1) {
      await demo.call('/auth/local', { body: { identifier: DEMO_USER_EMAIL, password: 'x' } });
    }
    await demo.control('/settings', { body: { jwtTtlSeconds: 5 } });
    await addFault({ path: '/renew-token', status: 500 });

    expect((await demo.control('/reset', { method: 'POST' })).status).toBe(200);

    expect((await demo.control('/log')).body).toEqual([]);
    expect((await demo.control('/outbox')).body).toEqual([]);
    expect((await demo.control('/faults')).body).toEqual([]);
    const login = await demo.call('/auth/local', { body: demoLogin });
    expect(login.status).toBe(200);
    const claims = decodeJwt(login.body.jwt);
    expect((claims.exp ?? 0) - (claims.iat ?? 0)).toBe(3600);
    const again = await demo.call('/auth/local', {
      body: { identifier: newUser.email, password: newUser.password },
    });
    expect(again.status).toBe(400);
    const reset = await demo.call('/auth/reset-password', {
      body: { code, password: 'abcdef', passwordConfirmation: 'abcdef' },
    });
    expect(reset.status).toBe(400);
  });

  it('POST /reset gives no id twice and ends every earlier token', async () => {
    const register = (email: string) =>
      demo.call('/auth/local/register', { body: { email, password: 'segredo1', name: 'Nova' } });
    const first = (await register('primeira@vireto.app')).body;
    const seeded = (await demo.call('/auth/local', { body: demoLogin })).body.jwt as string;

    await demo.control('/reset', { method: 'POST' });

    const second = (await register('segunda@vireto.app')).body;
    expect(second.user.id).toBeGreaterThan(first.user.id);
    for (const token of [first.jwt as string, seeded]) {
      expect((await demo.call('/users/me', { token })).status).toBe(401);
      expect((await demo.call('/renew-token', { body: { token } })).status).toBe(401);
    }
    expect((await demo.call('/users/me', { token: second.jwt })).body.email).toBe(
      'segunda@vireto.app',
    );
  });

  it('answers unknown control paths with 404 and bad bodies with 400', async () => {
    expect((await demo.control('/nothing')).status).toBe(404);
    const bad = await fetch(`${demo.controlBase}/faults`, { method: 'POST', body: '{' });
    expect(bad.status).toBe(400);
  });
});
