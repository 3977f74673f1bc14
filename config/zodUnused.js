// What the validation library's index re-exports but the app never calls: the opt-in schema
// compiler (`z.compile`) and the JSON Schema reader (`z.fromJSONSchema`), about 40 KB together.
// The bundle takes these in their place (see metro.config.js); calling one says so.
// The compiler's sentinel is a registered symbol, so the runtime's own copy stays equal to it.
export const INVALID = Symbol.for('zod.compile.invalid');

function notBundled(name) {
  return () => {
    throw new Error(`${name} is not part of this app's bundle`);
  };
}

export class ZodCompileAsyncError extends Error {}
export class ZodCompileUnsupportedError extends Error {}
export const compile = notBundled('z.compile');
export const compileFn = notBundled('z.compile');
export const withParser = notBundled('z.withParser');
export const fromJSONSchema = notBundled('z.fromJSONSchema');
