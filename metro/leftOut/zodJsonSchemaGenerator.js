// zod's legacy JSON Schema generator class (z.core.JSONSchemaGenerator); z.toJSONSchema stays.
const { leftOut } = require('./leftOut');

exports.JSONSchemaGenerator = leftOut('z.core.JSONSchemaGenerator');
