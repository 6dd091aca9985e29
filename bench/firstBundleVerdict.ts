import type { BlankRecord } from './blankRecord';

/** The first web bundle may weigh at most this many times the blank Expo app's, gzipped. */
export const firstBundleBudget = 3.5;

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/** Whether our first bundle keeps to its budget against the recorded blank app, and why. */
export function firstBundleVerdict(
  oursBytes: number,
  record: BlankRecord,
  installed: Readonly<Record<string, string>>,
): { isWithinBudget: boolean; message: string } {
  const drifted = Object.keys({ ...record.versions, ...installed }).filter(
    (name) => record.versions[name] !== installed[name],
  );
  if (drifted.length > 0) {
    const changes = drifted.map((name) => `${name} ${record.versions[name] ?? '–'} → ${installed[name] ?? '–'}`);
    return {
      isWithinBudget: false,
      message:
        `The blank app's size was recorded with other packages (${changes.join(', ')}): ` +
        'measure it again with `npm run bench -- --record-blank` and commit bench/blank/firstBundle.json.',
    };
  }
  const ratio = oursBytes / record.firstBundleGzipBytes;
  const figures =
    `first web bundle ${kb(oursBytes)} gzip, ${ratio.toFixed(2)}× the blank app's ${kb(record.firstBundleGzipBytes)} ` +
    `(limit ${firstBundleBudget}×, ${kb(record.firstBundleGzipBytes * firstBundleBudget)})`;
  return ratio <= firstBundleBudget
    ? { isWithinBudget: true, message: `Bundle size: ${figures}.` }
    : { isWithinBudget: false, message: `Bundle size over budget: ${figures}.` };
}
