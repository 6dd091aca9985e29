import type { Browser } from '@playwright/test';

/** One of the two apps being compared, built and served. */
export interface Target {
  name: 'ours' | 'blank';
  distDir: string;
  url: string;
}

export interface BenchContext {
  browser: Browser;
}

/** One row of the table: a figure taken from each app, where smaller is better. */
export interface Measurement {
  metric: string;
  unit: string;
  digits: number;
  measure(target: Target, context: BenchContext): Promise<number>;
}
