/*
 * Runs the deployment checks on hand-written settings and records, most of them as tables of
 * label, input and expected result. The check functions return lists of messages, and the tables
 * compare only the first word of each message, which names the faulty setting or field. Settings
 * and platform hosts are plain objects passed as arguments, so the cases need no environment
 * variables. The last test puts a real deployment record through the same record check.
 */
import {
  assertDeploymentSettings,
  deploymentSettingsProblems,
  videoPlatformSettings,
  deploymentRecordProblems,
} from './deploymentCheck';

/**
 * The three addresses that a deployment other than the demo must set. Cases spread them first and
 * put their own key after, because the later key wins: that is how a case breaks one address and
 * keeps the other two valid.
 */
const addresses = {
  NEXT_PUBLIC_BACKEND_URL: 'https://api.cliente.example',
  NEXT_PUBLIC_BASE_URL: 'https://app.cliente.example',
  NEXT_PUBLIC_KALTURA_ANALYTICS_URL: 'https://analytics.example/api_v3/index.php',
};

describe('deploymentSettingsProblems', () => {
  it.each([
    ['the demo with no addresses keeps its localhost defaults', {}, []],
    ['the demo named explicitly', { NEXT_PUBLIC_DEPLOYMENT: 'vireto' }, []],
    [
      'another deployment with every address',
      { NEXT_PUBLIC_DEPLOYMENT: 'outra', ...addresses },
      [],
    ],
    [
      'another deployment without addresses',
      { NEXT_PUBLIC_DEPLOYMENT: 'outra' },
      ['NEXT_PUBLIC_BACKEND_URL', 'NEXT_PUBLIC_BASE_URL', 'NEXT_PUBLIC_KALTURA_ANALYTICS_URL'],
    ],
    [
      'another deployment with a blank backend address',
      { NEXT_PUBLIC_DEPLOYMENT: 'outra', ...addresses, NEXT_PUBLIC_BACKEND_URL: '  ' },
      ['NEXT_PUBLIC_BACKEND_URL'],
    ],
    ['a blank deployment name counts as the demo', { NEXT_PUBLIC_DEPLOYMENT: ' ' }, []],
    [
      'the demo with an address that is not a web address',
      { NEXT_PUBLIC_BASE_URL: 'app.cliente.example' },
      ['NEXT_PUBLIC_BASE_URL'],
    ],
    [
      'another deployment with a script address',
      { NEXT_PUBLIC_DEPLOYMENT: 'outra', ...addresses, NEXT_PUBLIC_BACKEND_URL: 'javascript:1' },
      ['NEXT_PUBLIC_BACKEND_URL'],
    ],
  ])('%s', (_label, vars: Record<string, string>, failing) => {
    // The messages follow the key order of DEMO_ADDRESSES, then the platform hosts. toEqual
    // compares order too, so reordering those keys breaks the case with three missing addresses.
    const problems = deploymentSettingsProblems(vars);
    expect(problems.map((problem) => problem.split(' ')[0])).toEqual(failing);
  });
});

describe('assertDeploymentSettings', () => {
  it('names the deployment and every missing setting in one message', () => {
    // The problems are joined with line breaks, which a plain dot would not cross, hence [\s\S]*.
    // Matching the first and the second problem in one pattern shows that the check does not stop
    // at the first.
    expect(() => assertDeploymentSettings({ NEXT_PUBLIC_DEPLOYMENT: 'outra' })).toThrow(
      /deployment "outra" needs the REST backend address[\s\S]*NEXT_PUBLIC_BASE_URL is not set/,
    );
    // With no deployment name the demo is assumed, and it may leave its addresses unset.
    expect(() => assertDeploymentSettings({})).not.toThrow();
  });
});

describe('videoPlatformSettings', () => {
  // This port differs from the one in DEMO_ADDRESSES, so the demo cases pass only if the hosts
  // come from the backend address given as the argument.
  const demoApi = 'http://localhost:4280';
  // Written out here because the module does not export its public hosts: a change there has to be
  // repeated here.
  const PUBLIC = {
    cdnUrl: 'https://cdnapisec.kaltura.com',
    apiUrl: 'https://cdnapisec.kaltura.com',
    thumbnailUrl: 'https://cfvod.kaltura.com',
  };
  const DEMO = { cdnUrl: demoApi, apiUrl: demoApi, thumbnailUrl: demoApi };

  it.each([
    [
      'the demo plays through the demo API with its ids',
      {},
      true,
      { partnerId: '1000', uiconfId: '2000', ...DEMO },
    ],
    [
      'another deployment keeps the public hosts and no ids',
      {},
      false,
      { partnerId: undefined, uiconfId: undefined, ...PUBLIC },
    ],
    [
      'settings win in the demo, without a trailing slash',
      {
        NEXT_PUBLIC_KALTURA_PARTNER_ID: '77',
        NEXT_PUBLIC_KALTURA_UICONF_ID: '88',
        NEXT_PUBLIC_KALTURA_CDN_URL: 'https://cdn.example/',
        NEXT_PUBLIC_KALTURA_API_URL: 'https://api.example',
        NEXT_PUBLIC_KALTURA_THUMBNAIL_URL: 'https://thumbs.example//',
      },
      true,
      {
        partnerId: '77',
        uiconfId: '88',
        cdnUrl: 'https://cdn.example',
        apiUrl: 'https://api.example',
        thumbnailUrl: 'https://thumbs.example',
      },
    ],
    [
      'blank settings count as unset',
      { NEXT_PUBLIC_KALTURA_PARTNER_ID: ' ', NEXT_PUBLIC_KALTURA_CDN_URL: '' },
      false,
      { partnerId: undefined, uiconfId: undefined, ...PUBLIC },
    ],
    [
      'one id alone in another deployment stays alone (the head then loads no player)',
      { NEXT_PUBLIC_KALTURA_PARTNER_ID: '5' },
      false,
      { partnerId: '5', uiconfId: undefined, ...PUBLIC },
    ],
  ])('%s', (_label, vars, isDemo, expected) => {
    // toEqual treats an undefined property like an absent one, so the expected undefined ids would
    // also match a result without those keys.
    expect(videoPlatformSettings(vars, isDemo, demoApi)).toEqual(expected);
  });

  // Each value fails differently: the first parses but has a script protocol, the second has no
  // scheme and makes the URL constructor throw, the third parses as ftp.
  it.each([
    ['NEXT_PUBLIC_KALTURA_CDN_URL', 'javascript:alert(1)'],
    ['NEXT_PUBLIC_KALTURA_API_URL', 'cdn.example'],
    ['NEXT_PUBLIC_KALTURA_THUMBNAIL_URL', 'ftp://thumbs.example'],
  ])('refuses %s that is no http(s) address, in any deployment', (name, value) => {
    for (const deployment of ['vireto', 'outra']) {
      const problems = deploymentSettingsProblems({
        NEXT_PUBLIC_DEPLOYMENT: deployment,
        ...addresses,
        [name]: value,
      });
      // The required addresses are all valid here, so the platform host must be the only problem,
      // for the demo and for another deployment alike.
      expect(problems.map((problem) => problem.split(' ')[0])).toEqual([name]);
    }
  });
});

describe('deploymentRecordProblems', () => {
  // A record without problems, from which each failing case changes one field. The store links may
  // be empty, but the badge address may not.
  const record = {
    appStoreUrl: '',
    playStoreUrl: '',
    appStoreBadgeUrl: 'https://badges.example/app-store/black/pt-br?size=250x83',
    landingVideoId: 'M7lc1UVf-VE',
    maker: {
      phone: '(11) 3333-0000',
      phoneInternational: '+551133330000',
      email: 'contato@cliente.example',
      instagramUrl: 'https://photos.example/cliente',
      facebookUrl: 'https://social.example/cliente',
      youtubeUrl: 'https://videos.example/@cliente',
      siteUrl: 'https://cliente.example',
      name: 'Cliente',
    },
  };
  // Merges one level down: spreading only a new maker object over the record would drop its other
  // fields and raise problems the case does not expect.
  const maker = (fields: Partial<typeof record.maker>) => ({
    ...record,
    maker: { ...record.maker, ...fields },
  });

  it.each([
    ['the shipped kind of record', record, []],
    [
      'store links set to web addresses',
      { ...record, appStoreUrl: 'https://apps.example/1', playStoreUrl: 'http://play.example/a' },
      [],
    ],
    [
      'a store link to a script',
      { ...record, playStoreUrl: 'javascript:alert(1)' },
      ['playStoreUrl'],
    ],
    ['an empty badge address', { ...record, appStoreBadgeUrl: '' }, ['appStoreBadgeUrl']],
    [
      'a video id that would change the embed address',
      { ...record, landingVideoId: 'abc?autoplay=0&x=' },
      ['landingVideoId'],
    ],
    ['a video id with a path', { ...record, landingVideoId: '../x' }, ['landingVideoId']],
    ['an empty video id', { ...record, landingVideoId: '' }, ['landingVideoId']],
    [
      'a phone number as shown, not international',
      maker({ phoneInternational: '(11) 3333' }),
      ['maker.phoneInternational'],
    ],
    [
      'an e-mail address with a query',
      maker({ email: 'a@b.example?cc=x@y.example' }),
      ['maker.email'],
    ],
    [
      'a social link without a scheme',
      maker({ facebookUrl: 'social.example/x' }),
      ['maker.facebookUrl'],
    ],
    ['a site link to data', maker({ siteUrl: 'data:text/html,x' }), ['maker.siteUrl']],
  ])('%s', (_label, fields, failing) => {
    // Nested fields are reported with their dotted path, so the first word is "maker.email" and
    // not "email".
    expect(deploymentRecordProblems(fields).map((problem) => problem.split(' ')[0])).toEqual(
      failing,
    );
  });
});

describe('the shipped deployment records', () => {
  it('fit the landing page and the install banner', async () => {
    const { viretoConfig } = await import('./deployments/vireto');
    const settings = {
      backendUrl: 'https://api.example',
      baseUrl: 'https://app.example',
      sentryDsn: '',
      imageProxyPrefix: '',
      appleItunesApp: '',
      kalturaAnalyticsUrl: 'https://analytics.example',
    };
    expect(deploymentRecordProblems(viretoConfig(settings))).toEqual([]);
  });
});
