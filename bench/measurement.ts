import type { Browser } from '@playwright/test';

/** One of the two apps being compared, built and served. */
export interface Target {
  name: 'ours' | 'blank';
  distDir: string;
  /** Its Android and iOS export, for the bytecode's size. */
  nativeDir: string;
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
  /** The most that ours may be of the blank column, when the budget sets it. */
  budget?: number;
  measure(target: Target, context: BenchContext): Promise<number>;
}
