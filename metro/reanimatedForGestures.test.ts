import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// react-native-gesture-handler gets only these names of react-native-reanimated on the phones: a name it
// starts to read after an upgrade would be missing there.
it('gives react-native-gesture-handler every name it reads of react-native-reanimated', () => {
  const sources = path.join(path.dirname(require.resolve('react-native-gesture-handler/package.json')), 'src');
  const read = readdirSync(sources, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.tsx?$/.test(file))
    .flatMap((file) => [...readFileSync(path.join(sources, file), 'utf8').matchAll(/\bReanimated\??\.(\w+)/g)])
    .map(([, name]) => name);
  const wrapper = readFileSync(path.join(__dirname, 'reanimatedForGestures.js'), 'utf8');
  const given = ['default', ...(wrapper.match(/export \{([^}]*)\}/)?.[1] ?? '').split(',').map((name) => name.trim())];

  expect(read.length).toBeGreaterThan(0);
  expect(new Set(read)).toEqual(new Set(given));
});
