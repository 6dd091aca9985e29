import { allJsGzipBytes } from '../firstBundle';
import type { Measurement } from '../measurement';

/** Every JS file the web export ships, the chunks of later screens too, each gzipped, summed. */
export const allJsGzipSize: Measurement = {
  metric: 'All web JS, gzip',
  unit: 'KB',
  digits: 1,
  measure: async ({ distDir }) => (await allJsGzipBytes(distDir)) / 1024,
};
