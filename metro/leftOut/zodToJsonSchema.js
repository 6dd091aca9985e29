// The helpers of zod's JSON Schema output. A schema's `~standard` properties build their JSON Schema
// methods as they are read, so those builders stay and the methods they return fail.
const { leftOut } = require('./leftOut');

for (const name of [
  'initializeContext',
  'handleUnrepresentable',
  'processSchema',
  'process',
  'extractDefs',
  'finalize',
])
  exports[name] = leftOut(`z.core.${name}`);
exports.createToJSONSchemaMethod = () => leftOut('schema.toJSONSchema');
exports.createStandardJSONSchemaMethod = () => leftOut("schema['~standard'].jsonSchema");
