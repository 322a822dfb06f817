import { besideWebClient, optionsFromEnv, resolveSettings } from './settings';

describe('optionsFromEnv', () => {
  it('leaves every setting to its default when the environment is empty', () => {
    const options = optionsFromEnv({ DEMO_API_PORT: ' ', DEMO_JWT_SECRET: '' });
    expect(options.controls).toBe(false);
    const { controls: _controls, ...rest } = options;
    expect(Object.values(rest).every((value) => value === undefined)).toBe(true);
    expect(resolveSettings(options)).toMatchObject({
      port: 4100,
      controlPort: 4101,
      jwtTtlSeconds: 3600,
      demoPassword: 'vireto123',
      webBaseUrl: 'http://localhost:3000',
      attemptLimit: 5,
      attemptWindowSeconds: 600,
      codeTtlSeconds: 3600,
      renewGraceSeconds: 30 * 24 * 3600,
    });
  });

  it('reads each variable', () => {
    expect(
      optionsFromEnv({
        DEMO_API_PORT: '0',
        DEMO_CONTROL_PORT: '5101',
        DEMO_JWT_SECRET: 's3cret',
        DEMO_JWT_TTL_SECONDS: '60',
        DEMO_DEMO_PASSWORD: 'senha-demo',
        DEMO_WEB_BASE_URL: 'http://web.test',
        DEMO_CODE_TTL_SECONDS: '120',
        DEMO_RENEW_GRACE_SECONDS: '0',
        DEMO_ATTEMPT_LIMIT: '3',
        DEMO_ATTEMPT_WINDOW_SECONDS: '30',
      }),
    ).toMatchObject({
      port: 0,
      controlPort: 5101,
      jwtSecret: 's3cret',
      jwtTtlSeconds: 60,
      demoPassword: 'senha-demo',
      webBaseUrl: 'http://web.test',
      codeTtlSeconds: 120,
      renewGraceSeconds: 0,
      attemptLimit: 3,
      attemptWindowSeconds: 30,
    });
  });

  it.each([
    [{}, [], false],
    [{ DEMO_CONTROLS: '1' }, [], true],
    [{ DEMO_CONTROLS: '0' }, [], false],
    [{ DEMO_CONTROLS: 'true' }, [], false],
    [{}, ['--controls'], true],
  ])('switches controls for env %j and flags %j → %s', (env, argv, expected) => {
    expect(optionsFromEnv(env, argv).controls).toBe(expected);
  });

  it.each([
    ['DEMO_API_PORT', '70000'],
    ['DEMO_API_PORT', 'abc'],
    ['DEMO_JWT_TTL_SECONDS', '0'],
    ['DEMO_JWT_TTL_SECONDS', '1.5'],
    ['DEMO_ATTEMPT_LIMIT', '-1'],
  ])('refuses %s=%s', (name, value) => {
    expect(() => optionsFromEnv({ [name]: value })).toThrow(name);
  });
});

describe('resolveSettings', () => {
  it('draws a new 32-byte signing key on each start when none is set', () => {
    const first = resolveSettings().jwtSecret;
    const second = resolveSettings().jwtSecret;
    expect(first).toHaveLength(32);
    expect(Buffer.from(first).equals(Buffer.from(second))).toBe(false);
  });

  it('keeps the upload signing key apart from the token key, random unless set', () => {
    const settings = resolveSettings({ jwtSecret: 'token-key' });
    expect(settings.uploadSigningKey).toHaveLength(32);
    expect(Buffer.from(settings.uploadSigningKey).equals(Buffer.from('token-key'))).toBe(false);
    const set = resolveSettings(
      optionsFromEnv({ DEMO_UPLOAD_SIGNING_KEY: 'upload-key', DEMO_UPLOAD_URL_TTL_SECONDS: '30' }),
    );
    expect(Buffer.from(set.uploadSigningKey).toString()).toBe('upload-key');
    expect(set.uploadUrlTtlSeconds).toBe(30);
    expect(() => optionsFromEnv({ DEMO_UPLOAD_URL_TTL_SECONDS: '0' })).toThrow();
  });
});

describe('besideWebClient', () => {
  it.each([
    [{}, 'http://localhost:3250'],
    [{ DEMO_WEB_BASE_URL: ' ' }, 'http://localhost:3250'],
    [{ DEMO_API_PORT: '4250' }, 'http://localhost:3250'],
    [{ DEMO_WEB_BASE_URL: 'https://web.test/' }, 'https://web.test'],
  ])('with env %j, links lead to %s', (env, webBaseUrl) => {
    const options = besideWebClient(optionsFromEnv(env), 3250);
    expect(resolveSettings(options).webBaseUrl).toBe(webBaseUrl);
  });

  it('lets no unset option blank a default', () => {
    const options = besideWebClient({ webBaseUrl: undefined, port: undefined }, 3250);
    expect(resolveSettings(options)).toMatchObject({
      webBaseUrl: 'http://localhost:3250',
      port: 4100,
    });
  });
});
