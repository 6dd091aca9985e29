/*
 * Adds up the .hbc files lying directly in one platform's export folder, so a bundle split over
 * several files counts whole.
 */
import { readdir, stat } from 'node:fs/promises';
import path from 'node:path';

import type { Measurement } from '../measurement';

/** The Hermes bytecode of the phone's JS bundle (`expo export` for the platform), in MB. */
export function nativeBytecodeSize(platform: 'android' | 'ios'): Measurement {
  return {
    metric: `Native Hermes bytecode, ${platform === 'ios' ? 'iOS' : 'Android'}`,
    unit: 'MB',
    digits: 2,
    budget: 4.5,
    async measure({ nativeDir }) {
      const folder = path.join(nativeDir, '_expo/static/js', platform);
      const files = (await readdir(folder)).filter((file) => file.endsWith('.hbc'));
      // An empty folder would otherwise sum to 0 MB; the error reaches take in bench/run.ts, which
      // shows the figure as missing.
      if (files.length === 0) throw new Error(`${folder} holds no bytecode`);
      const sizes = await Promise.all(files.map(async (file) => (await stat(path.join(folder, file))).size));
      return sizes.reduce((sum, size) => sum + size, 0) / 1024 / 1024;
    },
  };
}
