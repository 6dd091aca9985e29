import type { Browser } from '@playwright/test';

/** One of the two apps being compared, built and served. */
export interface Target {
  name: 'ours' | 'blank';
  distDir: string;
  url: string;
}

export interface BenchContext {
  browser: Browser;
  /** The blank app, for a figure that takes from both apps in turn, load by load. */
  blank: Target;
}

/** One row of the table: a figure taken from each app, where smaller is better. */
export interface Measurement {
  metric: string;
  unit: string;
  digits: number;
  measure(target: Target, context: BenchContext): Promise<number>;
}

/** A metric's name, with the CPU slowdown it was taken under when there is one. */
export const withCpuSlowdown = (metric: string, cpuSlowdown: number) =>
  cpuSlowdown > 1 ? `${metric}, ${cpuSlowdown}× CPU` : metric;
