// npx tsx scripts/makeWebFonts.ts: makes the web's WOFF2 fonts (assets/fonts) from the phones' TrueType
// ones, cut down to the characters the app can draw (scripts/webFonts/webFontCharacters.ts). Run it again
// after a text with a new kind of character lands; scripts/webFonts/webFonts.test.ts says when.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';
import { compress } from 'wawoff2';
import { renamedNames, table, withTable } from './webFonts/sfnt';
import { webFontCharacters } from './webFonts/webFontCharacters';
import { renameFamily, webFonts } from './webFonts/webFonts';

async function main(): Promise<void> {
  const text = String.fromCodePoint(...webFontCharacters());
  for (const { source, output } of webFonts) {
    const subset = await subsetFont(readFileSync(source), text, { targetFormat: 'truetype' });
    const renamed = withTable(subset, 'name', renamedNames(table(subset, 'name'), renameFamily));
    writeFileSync(output, await compress(renamed));
    console.log(`${path.relative(process.cwd(), output)}: ${readFileSync(output).length} bytes`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
