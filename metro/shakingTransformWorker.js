// Expo's transform worker, which keeps the modules of a shaken bundle whole (see phoneTreeShaking.js).
const { expoWorkerPath, withShakingOptions } = require('./phoneTreeShaking');

const worker = require(expoWorkerPath);

module.exports = {
  ...worker,
  transform: (config, projectRoot, filename, data, options) =>
    worker.transform(config, projectRoot, filename, data, withShakingOptions(options)),
};
