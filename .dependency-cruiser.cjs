// The layering rules of the app: platform adapters at the bottom, views on top, features apart.
const nativeLibraries =
  '^node_modules/(expo|expo-[^/]+|@expo|@expo-google-fonts|react-native-(?!web/)[^/]+|@react-native[^/]*|@sentry|@preeternal|@rive-app)/';

// The unit of "a feature": a case kind, a programme, or else the top folder.
const featureUnit = '(?:donation_chances|programs)/[^/]+|(?!donation_chances/|programs/)[^/]+';

// A rule is broken by an import whose importer matches `from` and whose target matches `to`;
// `pathNot` exempts. In the features rule, `$1` is the unit captured from the importer's path, so
// `featureUnit` must keep its groups non-capturing. A file under src/features/programs/a/ captures
// `programs/a`: it may import anything there, and from programs/b only index.ts(x) or
// views/index.ts(x), not programs/b/models/X.ts. `reachable` also follows indirect imports, so
// data cannot arrive at a repository through a helper. With `tsPreCompilationDeps`, type-only
// imports count as well, hence the `type-only` exemption for Encryption.ts. Test files are
// excluded from every rule.
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'import() counts too: the later chunk stands above everything it is loaded from.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'native-only-in-platform',
      comment: 'Only src/platform talks to native libraries; everything else imports src/platform.',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/platform/' },
      to: { path: nativeLibraries },
    },
    {
      name: 'logic-without-react-native',
      comment: 'Logic (.ts outside src/platform) runs in plain Node; only views (.tsx) import react-native.',
      severity: 'error',
      from: { path: '^src/(app|core|features)/.+\\.ts$' },
      to: { path: '^node_modules/react-native/' },
    },
    {
      name: 'platform-is-the-bottom-layer',
      severity: 'error',
      from: { path: '^src/platform/' },
      to: { path: '^src/(app|core|features)/' },
    },
    {
      name: 'data-below-repositories',
      comment:
        'src/core/data (the HTTP client with its session and errors, the endpoint table, the texts shipped with ' +
        'the app) lies under the repositories: nothing it leads to is one, nor a holder, a view or a feature.',
      severity: 'error',
      from: { path: '^src/core/data/' },
      to: { path: '^src/(app|features)/|^src/core/features/|/(views|providers|repositories)/', reachable: true },
    },
    {
      name: 'views-never-call-repositories',
      comment: 'The road of a request: view, holder, repository, client.',
      severity: 'error',
      from: { path: '/views/' },
      to: { path: '(/repositories/|^src/core/data/)' },
    },
    {
      name: 'core-below-features',
      comment:
        'Core reads what it needs off its own records and handles, whose values the features or the app supply; ' +
        "only src/app, above them all, puts the features' screens fragments together.",
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/(app|features)/' },
      to: { path: '^src/features/' },
    },
    {
      name: 'app-on-top',
      comment:
        'src/app puts the app together (the screens tables, the later chunk, the start sequence): nothing in src imports it.',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/app/' },
      to: { path: '^src/app/' },
    },
    {
      name: 'features-meet-through-their-index',
      comment:
        'A feature is a case kind (donation_chances/<kind>), a programme (programs/<programme>) or a top folder; ' +
        'another one sees only its index, or the index of its views for what it shows.',
      severity: 'error',
      from: { path: `^src/features/(${featureUnit})/` },
      to: {
        path: '^src/features/',
        pathNot: ['^src/features/$1/', `^src/features/(${featureUnit})/(views/)?index[.]tsx?$`],
      },
    },
    {
      name: 'html-parser-behind-its-layer',
      comment:
        'The web build reads HTML with the browser (parseHtml.web.ts); only the native layer takes the JS parser.',
      severity: 'error',
      from: { pathNot: '^src/platform/html/parseHtml[.]ts$' },
      to: { path: '^node_modules/node-html-parser/' },
    },
    {
      name: 'phone-numbers-behind-the-phone-field',
      comment: "libphonenumber-js's tables are heavy: only the phone field's controller reads them.",
      severity: 'error',
      from: { pathNot: '^src/core/utils/controllers/PhoneNumberInputController[.]ts$' },
      to: { path: '^node_modules/libphonenumber-js/' },
    },
    {
      name: 'encryption-loads-on-first-use',
      comment:
        'The ciphers load with encryptionProvider, which is only imported dynamically (encryptionLoaderProvider).',
      severity: 'error',
      from: { pathNot: '^src/core/utils/security/encryptionProvider[.]ts$' },
      to: { path: '^src/core/utils/security/Encryption[.]ts$', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'encryption-provider-imported-lazily',
      severity: 'error',
      from: {},
      to: { path: '^src/core/utils/security/encryptionProvider[.]ts$', dependencyTypesNot: ['dynamic-import'] },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '\\.test\\.tsx?$' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.json'],
    },
  },
};
