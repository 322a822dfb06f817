import type { Breadcrumb, ErrorEvent } from '@sentry/react';
import { FILTERED as F, isPrivateName, scrubEvent, scrubReport, scrubText } from './scrubReport';

const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJpZCI6MX0.c2lnbmF0dXJl';

describe('isPrivateName', () => {
  it.each([
    ['password', true],
    ['passwordConfirmation', true],
    ['pass', true],
    ['auth-token', true],
    ['token', true],
    ['confirmation', true],
    ['confirmationToken', true],
    ['code', true],
    ['Code', true],
    ['resetCode', true],
    ['reset_code', true],
    ['verification-code', true],
    ['otp', true],
    ['authCode', true],
    ['email', true],
    ['userEmail', true],
    ['e-mail', true],
    ['e%2Dmail', true],
    ['X-Amz-Signature', true],
    ['X-Amz-Credential', true],
    ['x-amz-acl', false],
    ['X-Amz-Expires', false],
    ['passage', false],
    ['status_code', false],
    ['statusCode', false],
    ['postcode', false],
    ['countryCode', false],
    ['errorCode', false],
    ['codec', false],
    ['slug', false],
    ['identifier', false],
  ])('%s: %s', (name, isPrivate) => {
    expect(isPrivateName(name)).toBe(isPrivate);
  });
});

describe('scrubText', () => {
  it.each([
    [
      'a signed upload address',
      'http://s.example/p/1.png?Content-Type=image%2Fpng&X-Amz-Credential=k%2F1&X-Amz-Signature=ab12',
      `http://s.example/p/1.png?Content-Type=image%2Fpng&X-Amz-Credential=${F}&X-Amz-Signature=${F}`,
    ],
    [
      'a reset link code',
      'https://v.app/reset-password?code=abc123',
      `https://v.app/reset-password?code=${F}`,
    ],
    [
      'an e-mail among other values',
      '/sign-up?utm_source=x&email=ana%40x.com&y=1',
      `/sign-up?utm_source=x&email=${F}&y=1`,
    ],
    [
      'a token in the fragment',
      'https://v.app/#access_token=s3cret&state=1',
      `https://v.app/#access_token=${F}&state=1`,
    ],
    [
      'a password in a form body',
      'identifier=ana&password=hunter2',
      `identifier=ana&password=${F}`,
    ],
    ['a bare query string', 'code=1&slug=aula', `code=${F}&slug=aula`],
    ['an upper-case name', '/x?Email=a@b.c', `/x?Email=${F}`],
    ['a bearer credential', 'Authorization: Bearer abc.def-ghi', `Authorization: Bearer ${F}`],
    ['a JWT in a message', `renew failed for ${JWT} at 10:00`, `renew failed for ${F} at 10:00`],
    [
      'secrets in a JSON body',
      '{"identifier":"ana","password":"p\\"w","newPassword":"x","token":"t"}',
      `{"identifier":"ana","password":"${F}","newPassword":"${F}","token":"${F}"}`,
    ],
    [
      'codes and e-mails in a JSON body, numbers and nested members too',
      '{"code": 123456, "user": {"email":"a", "emailConfirmed":false}, "status_code":200}',
      `{"code": "${F}", "user": {"email":"${F}", "emailConfirmed":"${F}"}, "status_code":200}`,
    ],
    [
      'a JSON member whose name is escaped',
      '{"pass\\u0077ord":"x","slug":"aula"}',
      `{"pass\\u0077ord":"${F}","slug":"aula"}`,
    ],
    [
      'reset and confirmation codes under other names',
      '?resetCode=1&confirmation=c&confirmationToken=t&token=x&otp=9&page=2',
      `?resetCode=${F}&confirmation=${F}&confirmationToken=${F}&token=${F}&otp=${F}&page=2`,
    ],
    [
      'an encoded e-mail in a path',
      'https://v.app/sign-up-success/ana%40x.com',
      `https://v.app/sign-up-success/${F}`,
    ],
    [
      'a plain e-mail in a path',
      'GET https://api.v.app/users/ana.lima+tv@mail.example.com.br/likes?page=1',
      `GET https://api.v.app/users/${F}/likes?page=1`,
    ],
    [
      'an e-mail under a name that does not say so',
      'identifier=Ana_Lima%40X.COM&remember=1',
      `identifier=${F}&remember=1`,
    ],
    ['an e-mail in a message', 'no account for ana@x.com.', `no account for ${F}.`],
  ])('removes %s', (_, text, expected) => {
    expect(scrubText(text)).toBe(expected);
  });

  it.each([
    'https://api.v.app/contents/aula-1?populate=*&slug=aula',
    '/app/search?tag=saude&tagName=Sa%C3%BAde',
    'postcode=123&zipcode=9',
    '?status_code=500&countryCode=BR&errorCode=E1',
    'Request failed (GET): 404',
    'npm:@sentry/react@9.1.0',
    '{"statusCode":404,"error":"Not Found","page":2,"ok":true}',
    '50% of 2.5 @ 10.0',
    `${'a'.repeat(100_000)}%4`,
  ])('leaves %s as it is', (text) => {
    expect(scrubText(text)).toBe(text);
  });
});

describe('scrubEvent', () => {
  const event = {
    type: undefined,
    message: `login with ${JWT}`,
    request: {
      url: 'https://v.app/email-confirmation?code=xyz&confirmation=1',
      headers: { Authorization: `Bearer ${JWT}`, Cookie: 'a=b', 'User-Agent': 'Chrome' },
      data: { identifier: 'ana@x.com', password: 'hunter2', passwordConfirmation: 'hunter2' },
      query_string: { code: 'xyz', email: 'ana@x.com', slug: 'aula' },
    },
    user: { id: '7', email: 'ana@x.com', username: 'Ana' },
    breadcrumbs: [
      { category: 'navigation', data: { from: '/login', to: '/reset-password?code=abc' } },
      {
        category: 'fetch',
        data: {
          method: 'POST',
          url: 'https://api.v.app/auth/local?email=ana@x.com',
          status_code: 200,
        },
      },
    ],
    extra: { session: { 'auth-token': JWT, jwt: JWT, nested: [{ refreshToken: 'r' }] } },
  } as unknown as ErrorEvent;

  it('removes every secret of the event and keeps the rest, the user scope included', () => {
    expect(scrubEvent(event)).toEqual({
      type: undefined,
      message: `login with ${F}`,
      request: {
        url: `https://v.app/email-confirmation?code=${F}&confirmation=${F}`,
        headers: { Authorization: F, Cookie: F, 'User-Agent': 'Chrome' },
        data: { identifier: F, password: F, passwordConfirmation: F },
        query_string: { code: F, email: F, slug: 'aula' },
      },
      user: { id: '7', email: 'ana@x.com', username: 'Ana' },
      breadcrumbs: [
        { category: 'navigation', data: { from: '/login', to: `/reset-password?code=${F}` } },
        {
          category: 'fetch',
          data: {
            method: 'POST',
            url: `https://api.v.app/auth/local?email=${F}`,
            status_code: 200,
          },
        },
      ],
      extra: { session: { 'auth-token': F, jwt: F, nested: [{ refreshToken: F }] } },
    });
  });

  it('removes codes and e-mails from members, JSON texts and paths of the event', () => {
    const body = JSON.stringify({ code: 'c0de', password: 'p', passwordConfirmation: 'p' });
    const event = {
      type: undefined,
      request: { url: 'https://v.app/sign-up-success/ana%40x.com', data: body },
      breadcrumbs: [
        { category: 'xhr', data: { url: '/auth/local', body: '{"identifier":"ana@x.com"}' } },
        { category: 'navigation', data: { from: '/sign-up-success/ana@x.com', to: '/login' } },
      ],
      extra: { form: { email: 'ana', resetCode: 'r', statusCode: 400 }, sent: '{"email":"e"}' },
      user: { id: '7', email: 'ana@x.com' },
    } as unknown as ErrorEvent;
    expect(scrubEvent(event)).toEqual({
      type: undefined,
      request: {
        url: `https://v.app/sign-up-success/${F}`,
        data: `{"code":"${F}","password":"${F}","passwordConfirmation":"${F}"}`,
      },
      breadcrumbs: [
        { category: 'xhr', data: { url: '/auth/local', body: `{"identifier":"${F}"}` } },
        { category: 'navigation', data: { from: `/sign-up-success/${F}`, to: '/login' } },
      ],
      extra: { form: { email: F, resetCode: F, statusCode: 400 }, sent: `{"email":"${F}"}` },
      user: { id: '7', email: 'ana@x.com' },
    });
  });

  it('leaves the original event unchanged', () => {
    const copy = structuredClone(event);
    scrubEvent(event);
    expect(event).toEqual(copy);
  });

  it.each([
    ['a query text', 'code=1&email=a%40b.c&page=2', `code=${F}&email=${F}&page=2`],
    [
      'query pairs',
      [
        ['email', 'a@b.c'],
        ['page', '2'],
      ],
      [
        ['email', F],
        ['page', '2'],
      ],
    ],
  ])('removes private values from %s', (_, query, expected) => {
    const scrubbed = scrubEvent({
      type: undefined,
      request: { query_string: query },
    } as unknown as ErrorEvent);
    expect(scrubbed.request?.query_string).toEqual(expected);
  });
});

describe('scrubReport', () => {
  it('cleans a breadcrumb before it is kept', () => {
    const crumb: Breadcrumb = {
      category: 'xhr',
      data: { method: 'GET', url: '/auth/email-confirmation?confirmation=x&code=1' },
      message: `Bearer ${JWT}`,
    };
    expect(scrubReport(crumb)).toEqual({
      category: 'xhr',
      data: { method: 'GET', url: `/auth/email-confirmation?confirmation=${F}&code=${F}` },
      message: `Bearer ${F}`,
    });
  });

  it('cleans a span name and its attributes', () => {
    const span = {
      name: 'GET https://api.v.app/users?email=ana@x.com',
      attributes: {
        'url.full': 'https://api.v.app/users?email=ana@x.com',
        'http.query': '?code=9',
        'http.request.header.authorization': { value: 'Bearer t', type: 'string' },
        'http.response.status_code': 200,
        'url.path': '/sign-up-success/ana%40x.com',
      },
    };
    expect(scrubReport(span)).toEqual({
      name: `GET https://api.v.app/users?email=${F}`,
      attributes: {
        'url.full': `https://api.v.app/users?email=${F}`,
        'http.query': `?code=${F}`,
        'http.request.header.authorization': F,
        'http.response.status_code': 200,
        'url.path': `/sign-up-success/${F}`,
      },
    });
  });

  it('survives values that refer to themselves and keeps objects it does not walk', () => {
    const looped: Record<string, unknown> = { password: 'x', url: '/a?code=1' };
    looped.self = looped;
    const element = document.createElement('div');
    const scrubbed = scrubReport({ arguments: [looped, element] });
    expect(scrubbed.arguments[0]).toEqual({ password: F, url: `/a?code=${F}`, self: '[Circular]' });
    expect(scrubbed.arguments[1]).toBe(element);
  });
});
