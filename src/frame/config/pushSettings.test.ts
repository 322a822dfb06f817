import { DEMO_PUSH_VARS, webPushSettings } from './pushSettings';

const project = {
  NEXT_PUBLIC_FIREBASE_API_KEY: 'AIzaSyA-cliente-000000000000000000000000',
  NEXT_PUBLIC_FIREBASE_PROJECTID: 'cliente',
  NEXT_PUBLIC_FIREBASE_MESSAGINGSENDERID: '42',
  NEXT_PUBLIC_FIREBASE_APPID: '1:42:web:abc',
  NEXT_PUBLIC_WEB_PUSH_KEY: 'B'.repeat(87),
};

describe('webPushSettings', () => {
  it.each([
    ['the demo with nothing set: its own demo project', {}, true, 'vireto-demo'],
    ['the demo with its own project', project, true, 'cliente'],
    ['another deployment with nothing set: no web push', {}, false, null],
    ['another deployment with the required settings', project, false, 'cliente'],
    [
      'a project without the web push key: no web push',
      { ...project, NEXT_PUBLIC_WEB_PUSH_KEY: ' ' },
      false,
      null,
    ],
    [
      'the demo given part of a project keeps no demo value in the gaps',
      { NEXT_PUBLIC_FIREBASE_PROJECTID: 'meio' },
      true,
      null,
    ],
  ])('%s', (_case, vars, isDemo, projectId) => {
    expect(webPushSettings(vars, isDemo)?.project.projectId ?? null).toBe(projectId);
  });

  it('keeps the optional hosts empty when unset, and the demo key in its web push form', () => {
    expect(webPushSettings(project, false)?.project).toMatchObject({
      authDomain: '',
      storageBucket: '',
      measurementId: '',
    });
    expect(DEMO_PUSH_VARS.NEXT_PUBLIC_FIREBASE_API_KEY).toMatch(/^[\w-]{39}$/);
    expect(DEMO_PUSH_VARS.NEXT_PUBLIC_WEB_PUSH_KEY).toMatch(/^[\w-]{87}$/);
  });
});
