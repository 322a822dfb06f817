// Makes the public assets again: `npx tsx scripts/assets/generate.ts` (needs Chromium).
import { generateFonts } from './fonts';
import { generateImages } from './images';

const root = process.cwd();
const written = [...generateFonts(root), ...(await generateImages(root))];
console.log(written.map((path) => `wrote ${path}`).join('\n'));
