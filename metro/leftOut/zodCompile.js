// zod's schema compiler (z.compile, z.withParser). Its sentinels are registry symbols that zod's parser
// mirrors on its own, so they stay real.
const { leftOut } = require('./leftOut');

exports.INVALID = Symbol.for('zod.compile.invalid');
exports.ZodCompileAsyncError = class ZodCompileAsyncError extends Error {};
exports.ZodCompileUnsupportedError = class ZodCompileUnsupportedError extends Error {};
exports.compile = leftOut('z.compile');
exports.compileFn = leftOut('z.compile');
exports.withParser = leftOut('z.withParser');
