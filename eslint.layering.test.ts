import { ESLint, type Linter } from 'eslint';
import tseslint from 'typescript-eslint';

// The repository's lint config, with only its import rules and without type information,
// so that files that exist nowhere can be linted.
const eslint = new ESLint({
  cwd: import.meta.dirname,
  overrideConfigFile: 'eslint.config.js',
  overrideConfig: tseslint.configs.disableTypeChecked,
  ruleFilter: ({ ruleId }) =>
    ruleId === 'no-restricted-imports' || ruleId === 'no-restricted-syntax',
});

async function problems(filePath: string, code: string): Promise<Linter.LintMessage[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result!.messages;
}

const importOf = (source: string) => `import { value } from '${source}';\nexport { value };\n`;

describe('import layering', () => {
  it.each([
    // The UI kit stands alone.
    ['src/ui/display/resolveImageUrl.ts', '@/frame/config'],
    ['src/ui/display/resolveImageUrl.ts', '../../frame/config'],
    ['src/ui/buttons/BackButton.tsx', '@/frame/device'],
    ['src/ui/index.ts', '../catalogue/records'],
    ['src/ui/display/ImageView.tsx', '@/testing/browserArtifacts'],
    ['src/ui/buttons/Button.test.tsx', '@/frame/device'],
    ['src/ui/buttons/Button.test.tsx', '../../playback/network'],
    // The frame's services reach no subsystem, not even the page body.
    ['src/frame/session/AuthProvider.tsx', '@/playback/progress'],
    ['src/frame/session/AuthProvider.tsx', '../../playback/progress'],
    ['src/frame/session/types.ts', '@/catalogue/records/media'],
    ['src/frame/data/useUserTagList.ts', '@/catalogue/page'],
    ['src/frame/data/testing/demoApiSetup.ts', '../../../accounts/login/LoginForm'],
    ['src/frame/config/index.ts', '@/landing/LandingPage'],
    ['src/frame/device/index.ts', '@/playback/network'],
    ['src/frame/shell/index.ts', '@/catalogue'],
    ['src/frame/storage/index.ts', '@/accounts'],
    ['src/frame/records/types.ts', '@/catalogue/records'],
    ['src/frame/session/a/b/c/d/e/f/deep.ts', '../../../../../../../../playback/progress'],
    // Elsewhere in the frame, only the page body.
    ['src/frame/head/SeoHead.tsx', '@/catalogue/records/types'],
    ['src/frame/head/SeoHead.tsx', '../../catalogue/records/types'],
    ['src/frame/head/SeoHead.tsx', '@/catalogue'],
    ['src/frame/navBar/NavBar.tsx', '@/accounts/notifications/Bell'],
    ['src/frame/systemBars/useSystemBars.ts', '@/playback/network/networkStore'],
    ['src/frame/Other.tsx', '@/landing/LandingPage'],
    // No code under src reaches the framework's pages.
    ['src/frame/root/AppRoot.tsx', '../../../pages/_app'],
    ['src/playback/video/PlayButton.tsx', '../../../pages/app/content/[slug]'],
    ['src/landing/LandingPage.tsx', '../../pages/index'],
    ['src/catalogue/page/PageContent.tsx', '../../../pages'],
  ])('%s may not import %s', async (file, source) => {
    const found = await problems(file, importOf(source));
    expect(found.map((problem) => problem.ruleId)).toEqual(['no-restricted-imports']);
  });

  it.each([
    ['src/ui/display/MarkdownDescription.tsx', '../buttons/Placeholder'],
    ['src/ui/display/MarkdownDescription.tsx', '../../ui/hooks'],
    ['src/ui/display/MarkdownDescription.tsx', 'react-markdown'],
    ['src/ui/overlays/Toast.browser.test.tsx', '@/testing/browserArtifacts'],
    ['src/frame/session/types.ts', '@/frame/records'],
    ['src/frame/session/AuthProvider.tsx', '../data/apiCache'],
    ['src/frame/data/testing/demoApiSetup.ts', '../../../../demo-api/main'],
    ['src/frame/head/SeoHead.tsx', '@/frame/records'],
    ['src/frame/appArea/NotFoundPage.tsx', '@/catalogue/page'],
    ['src/frame/navBar/NavBar.tsx', '@/catalogue/page'],
    ['src/frame/navBar/NavBar.tsx', '../../catalogue/page/PageContent'],
    ['src/frame/navBar/NavBar.tsx', '@/ui'],
    ['src/frame/root/AppRoot.tsx', '@/playback/network/NetworkStatusWatcher'],
    ['src/frame/root/StartRoute.tsx', '@/landing/LandingPage'],
    ['src/frame/appArea/appPages.tsx', '../../catalogue/home'],
    ['src/frame/ClientApp.tsx', '@/accounts/push'],
    ['src/playback/video/PlayButton.tsx', '../pages/PlayerPage'],
    ['src/playback/pages/player/VideoPage.tsx', '../../pages/PodcastPage'],
    ['src/playback/progress/watchedData.ts', '@/catalogue/records'],
    ['src/catalogue/page/PageContent.tsx', '@/playback/network/useIsOffline'],
    ['src/accounts/login/LoginPage.tsx', '@/frame/session'],
    ['pages/index.tsx', '@/frame/head/sharedPages'],
  ])('%s may import %s', async (file, source) => {
    expect(await problems(file, importOf(source))).toEqual([]);
  });

  it.each([
    ['a type import', "import type { Tag } from '@/catalogue/records';\nexport type { Tag };\n"],
    ['a re-export of everything', "export * from '@/catalogue/records';\n"],
    ['a named re-export', "export { MediaType } from '@/catalogue/records';\n"],
    ['a side-effect import', "import '@/playback/progress';\n"],
    ['a dynamic import', "export const load = () => import('@/playback/progress');\n"],
    ['an import type', "export type Tracker = typeof import('@/playback/progress');\n"],
    ['a relative dynamic import', "export const load = () => import('../../playback/progress');\n"],
  ])('%s in a frame service counts too', async (_label, code) => {
    const found = await problems('src/frame/session/AuthProvider.tsx', code);
    expect(found).toHaveLength(1);
    expect(found[0]!.message).toMatch(/services import no subsystem/);
  });

  it('lets the app root load a subsystem lazily', async () => {
    const code = "export const load = () => import('@/accounts/auth/AuthRoutes');\n";
    expect(await problems('src/frame/root/lazyScreens.tsx', code)).toEqual([]);
  });
});
