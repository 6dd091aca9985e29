// zod's reader of JSON Schema documents (z.fromJSONSchema).
const { leftOut } = require('./leftOut');

exports.fromJSONSchema = leftOut('z.fromJSONSchema');
