import { assertDeploymentSettings, deploymentSettingsProblems } from './deploymentCheck';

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
    const problems = deploymentSettingsProblems(vars);
    expect(problems.map((problem) => problem.split(' ')[0])).toEqual(failing);
  });
});

describe('assertDeploymentSettings', () => {
  it('names the deployment and every missing setting in one message', () => {
    expect(() => assertDeploymentSettings({ NEXT_PUBLIC_DEPLOYMENT: 'outra' })).toThrow(
      /deployment "outra" needs the REST backend address[\s\S]*NEXT_PUBLIC_BASE_URL is not set/,
    );
    expect(() => assertDeploymentSettings({})).not.toThrow();
  });
});
