import { firstBundleGzipBytes } from '../firstBundle';
import type { Measurement } from '../measurement';

/** The JS that the first page loads before anything shows, gzipped. */
export const firstBundleGzipSize: Measurement = {
  metric: 'First web bundle, gzip',
  unit: 'KB',
  digits: 1,
  budget: 3.5,
  measure: async ({ distDir }) => (await firstBundleGzipBytes(distDir)) / 1024,
};
