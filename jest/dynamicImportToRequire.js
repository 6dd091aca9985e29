// Babel plugin for the plain-Node Jest project: lets babel-preset-expo's CommonJS transform turn
// `import()` into a promised require, as Metro splits it into a lazily loaded module in the app.
// Jest would otherwise keep the import() and need Node's experimental VM modules to run it.
module.exports = () => ({
  name: 'dynamic-import-to-require',
  pre() {
    // The marker that @babel/plugin-transform-modules-commonjs looks for before rewriting import().
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});
