// After the build: brotli and gzip copies of the export's text files, for the host to serve.
import { resolve } from 'node:path';
import { precompressTree } from './precompress';

const root = resolve(process.env.HOST_ROOT?.trim() || 'out');
const started = Date.now();
const count = await precompressTree(root);
console.log(`compressed ${count} files of ${root} in ${Date.now() - started} ms`);
