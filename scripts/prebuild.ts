// Writes the files of the public folder that depend on the deployment (web manifest, robots file)
// and copies the PDF reader's assets there, then the push worker with its settings and SDK scripts.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import nextEnv from '@next/env';

// The same .env files that `next build` reads, loaded before the configuration is imported.
nextEnv.loadEnvConfig(process.cwd(), false);
const { assertDeploymentSettings, deploymentRecordProblems } =
  await import('../src/frame/config/deploymentCheck');
try {
  assertDeploymentSettings(process.env);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
const { AppConfig, env } = await import('../src/frame/config');
const recordProblems = deploymentRecordProblems(AppConfig);
if (recordProblems.length) {
  console.error(`The deployment record does not fit:\n- ${recordProblems.join('\n- ')}`);
  process.exit(1);
}
const { WEB_PUSH } = await import('../src/frame/config/webPush');
const { robotsTxt, webManifest } = await import('../src/frame/head/staticFiles');

const publicDir = join(process.cwd(), 'public');
const manifest = webManifest({ appName: AppConfig.APP_NAME, androidAppId: env.ANDROID_APP_ID });
writeFileSync(join(publicDir, 'manifest.json'), `${JSON.stringify(manifest, null, 2)}\n`);
writeFileSync(join(publicDir, 'robots.txt'), robotsTxt(AppConfig.BACKEND_URL));
console.log('wrote public/manifest.json and public/robots.txt');
const { copyPdfAssets, PDF_ASSET_FOLDERS } = await import('./build/copyPdfAssets');
copyPdfAssets(publicDir);
console.log(`copied ${PDF_ASSET_FOLDERS.map((folder) => `public/${folder}/`).join(', ')}`);
const { writePushWorker, pushWorkerFiles } = await import('./build/pushWorker');
if (await writePushWorker(publicDir, WEB_PUSH, AppConfig.baseURL)) {
  console.log(
    `wrote ${pushWorkerFiles()
      .map((file) => `public/${file}`)
      .join(', ')}`,
  );
} else {
  console.log('no web push settings: no push worker');
}
