// Learn more: https://docs.expo.dev/guides/customizing-metro/
const os = require('node:os');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The edition is inlined while modules are transformed, and the transform cache does not key on
// it: each edition keeps a cache of its own, so the two editions' exports can run side by side.
const edition = process.env.EXPO_PUBLIC_APP_MODE;
const [defaultStore] = Array.isArray(config.cacheStores) ? config.cacheStores : [];
if (edition && defaultStore) {
  const Store = defaultStore.constructor;
  config.cacheStores = [new Store({ root: path.join(os.tmpdir(), `metro-cache-${edition}`) })];
}

// The validation library re-exports every message language it ships (about 250 KB) and the
// bundler cannot drop unused exports. The app writes its own messages and keeps the library's
// default English ones as the fallback, so its language table resolves to English alone.
const ZOD_LANGUAGES = path.join(__dirname, 'config', 'zodLocales.js');
const fromZod = /[\\/]node_modules[\\/]zod[\\/]v4[\\/](classic|mini|core)[\\/]/;
// Its opt-in schema compiler and JSON Schema reader are re-exported too and never called.
const ZOD_UNUSED = path.join(__dirname, 'config', 'zodUnused.js');
const zodUnused = new Set(['./compile.js', './from-json-schema.js']);
// The form resolvers `require` the form library and so got its CommonJS build beside the ES
// build the app imports: every import of it resolves to the one ES build.
const reactHookForm = (() => {
  const dir = path.dirname(require.resolve('react-hook-form/package.json'));
  return path.join(dir, require('react-hook-form/package.json').exports['.'].import);
})();
// The picture zoom view takes only `debounce` from the whole utility library (70 KB); it gets
// a module with that one function, the library's own.
const LODASH_DEBOUNCE = path.join(__dirname, 'config', 'lodashDebounce.js');
const fromZoomView = /[\\/]node_modules[\\/]@openspacelabs[\\/]react-native-zoomable-view[\\/]/;

const resolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '../locales/index.js' && fromZod.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: ZOD_LANGUAGES };
  }
  if (zodUnused.has(moduleName) && fromZod.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: ZOD_UNUSED };
  }
  if (moduleName === 'react-hook-form') {
    return { type: 'sourceFile', filePath: reactHookForm };
  }
  if (moduleName === 'lodash' && fromZoomView.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: LODASH_DEBOUNCE };
  }
  return (resolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
