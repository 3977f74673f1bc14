// Learn more: https://docs.expo.dev/guides/customizing-metro/
const fs = require('node:fs');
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

// An icon family's glyph map names every glyph of its font (7,448 in the one loaded at start:
// 186 KB, evaluated as one object before the first screen); the app draws about a hundred. Each
// family's map resolves to the names the code can draw, written by e2e/scripts/glyph-maps.mjs
// and checked by `npm run lint`, so a name missing from it fails before it can draw nothing.
const GLYPH_MAPS = path.join(__dirname, 'config', 'glyphmaps');
const fromIconFamily = /[\\/]node_modules[\\/]@expo[\\/]vector-icons[\\/]build[\\/]([A-Za-z0-9]+)\.js$/;
const glyphMapOf = (moduleName, originModulePath) => {
  const family = fromIconFamily.exec(originModulePath)?.[1];
  if (!family || moduleName !== `./vendor/react-native-vector-icons/glyphmaps/${family}.json`) return null;
  const cut = path.join(GLYPH_MAPS, `${family}.json`);
  return fs.existsSync(cut) ? cut : null;
};

const resolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const glyphMap = glyphMapOf(moduleName, context.originModulePath);
  if (glyphMap) {
    return { type: 'sourceFile', filePath: glyphMap };
  }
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

// Exports drop the exports nothing imports (the bundler's tree shaking, which needs its optimised
// graph and the ES import support below). Set here so that every export has it, the project's
// scripts or not; a value given in the environment wins.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

// On the phone a module runs at its first use rather than at start. Not on the web: there the
// evaluation would only move into the first render.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const defaults = await getTransformOptions(entryPoints, options, getDependenciesOf);
  return {
    ...defaults,
    transform: {
      ...defaults.transform,
      experimentalImportSupport: true,
      inlineRequires: options.platform !== 'web',
    },
  };
};

module.exports = config;
