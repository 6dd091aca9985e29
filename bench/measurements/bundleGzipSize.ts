import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Measurement } from '../measurement';

/** Every JS bundle the web export ships, each gzipped at zlib's default level, summed. */
export const bundleGzipSize: Measurement = {
  metric: 'Web JS, gzip',
  unit: 'KB',
  digits: 1,
  async measure({ distDir }) {
    const jsDir = path.join(distDir, '_expo/static/js');
    const files = (await readdir(jsDir, { recursive: true })).filter((file) => file.endsWith('.js'));
    const sizes = await Promise.all(files.map(async (file) => gzipSync(await readFile(path.join(jsDir, file))).length));
    return sizes.reduce((sum, size) => sum + size, 0) / 1024;
  },
};
