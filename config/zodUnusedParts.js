// Stands in for zod's JSON Schema conversion and its schema compiler (config/bundleStandIns.js):
// the app's forms only parse, so converting or compiling a schema from here is refused.
function leftOut(name) {
  return () => {
    throw new Error(`${name} is not part of this app`);
  };
}

class ZodCompileAsyncError extends Error {}
class ZodCompileUnsupportedError extends Error {}

const REFUSED = [
  // The compiler.
  'compile',
  'withParser',
  'compileFn',
  // JSON Schema.
  'toJSONSchema',
  'JSONSchemaGenerator',
  'createToJSONSchemaMethod',
  'createStandardJSONSchemaMethod',
  'initializeContext',
  'handleUnrepresentable',
  'processSchema',
  'process',
  'extractDefs',
  'finalize',
  'aggregateChecks',
  ...[
    'string',
    'number',
    'boolean',
    'bigint',
    'symbol',
    'null',
    'undefined',
    'void',
    'never',
    'any',
    'unknown',
    'date',
    'enum',
    'literal',
    'nan',
    'templateLiteral',
    'file',
    'success',
    'custom',
    'function',
    'transform',
    'map',
    'set',
    'array',
    'object',
    'union',
    'intersection',
    'tuple',
    'record',
    'nullable',
    'nonoptional',
    'default',
    'prefault',
    'catch',
    'pipe',
    'readonly',
    'promise',
    'optional',
    'lazy',
  ].map((kind) => `${kind}Processor`),
];

module.exports = {
  ...Object.fromEntries(REFUSED.map((name) => [name, leftOut(name)])),
  // The compiler's "no value" mark is a registered symbol, the same one zod's parser knows.
  INVALID: Symbol.for('zod.compile.invalid'),
  ZodCompileAsyncError,
  ZodCompileUnsupportedError,
  allProcessors: {},
};
