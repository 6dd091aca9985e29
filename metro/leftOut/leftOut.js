// Parts of libraries that the app never calls, left out of its bundles by metro.config.js. Each stand-in
// keeps the names the library exports and fails loudly if something starts to call one after all.
exports.leftOut = (name) => () => {
  throw new Error(`${name} is left out of this app's bundle (metro.config.js); take its rule out to use it`);
};
