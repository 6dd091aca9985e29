// Bundles the Android and iOS JavaScript into a throwaway folder, so a fault in a native-only file
// shows before a native build does. No platform SDK is needed.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { expoExport } from './expoExport';

const outputDir = mkdtempSync(path.join(tmpdir(), 'tavel-native-'));
try {
  if (!expoExport(['android', 'ios'], outputDir, ['--no-bytecode'])) {
    console.error('Native bundles: expo export failed.');
    process.exitCode = 1;
  }
} finally {
  rmSync(outputDir, { recursive: true, force: true });
}
