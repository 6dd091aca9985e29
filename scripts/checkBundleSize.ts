// npm test and npm run check:bundle: the first web bundle of dist/ (built by the step before, or by
// npm run build:web) within its budget against the blank Expo app's, recorded once with the versions it
// was built from (bench/blank/firstBundle.json).
import { installedBlankVersions, readBlankRecord } from '../bench/blankRecord';
import { firstBundleGzipBytes } from '../bench/firstBundle';
import { firstBundleVerdict } from '../bench/firstBundleVerdict';

async function main(): Promise<void> {
  const { isWithinBudget, message } = firstBundleVerdict(
    await firstBundleGzipBytes('dist'),
    readBlankRecord(),
    installedBlankVersions(),
  );
  console.log(message);
  if (!isWithinBudget) process.exit(1);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
