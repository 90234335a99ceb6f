// The web export's chunk plan, with the first screen's modules kept apart. Expo puts every module
// two lazy route chunks share into one common chunk that the page loads before the app runs, so
// the start waited for nearly the whole app. Here that chunk keeps only what the start routes
// reach; the rest becomes a later chunk that every other chunk loads beside, the first of them
// once the first screen is drawn.
const { Buffer } = require('node:buffer');
const fs = require('node:fs');
const path = require('node:path');

const LATER_CHUNK = '/__later.js';

/** Every module `roots` reach through static imports. */
function staticallyReached(graph, roots) {
  const reached = new Set();
  const queue = roots.map((root) => graph.dependencies.get(root)).filter(Boolean);
  while (queue.length) {
    const module = queue.pop();
    if (reached.has(module)) continue;
    reached.add(module);
    for (const dependency of module.dependencies.values()) {
      if (dependency.data.data.asyncType || !dependency.absolutePath) continue;
      const next = graph.dependencies.get(dependency.absolutePath);
      if (next) queue.push(next);
    }
  }
  return reached;
}

/**
 * A script run before the app: the chunk loader loads the later chunk beside every chunk that is
 * not one of `startFiles`. The first such load comes after the first screen is drawn (the
 * error-reporting SDK's, `afterFirstScreen`), so the later chunk is in before the next route.
 * Once it is in, the `preloadFiles` (the routes the first screen leads to) load too: a route whose
 * modules are defined when the router asks for it renders without suspending.
 */
function loaderScript(laterFile, startFiles, preloadFiles = []) {
  return `(function (g) {
  var key = (typeof __METRO_GLOBAL_PREFIX__ !== 'undefined' ? __METRO_GLOBAL_PREFIX__ : '') + '__loadBundleAsync';
  var later = ${JSON.stringify(laterFile)};
  var start = ${JSON.stringify(startFiles)};
  var preload = ${JSON.stringify(preloadFiles)};
  var load, wrapped, pending;
  var preloadAll = function () { preload.forEach(function (file) { load(file).catch(function () {}); }); };
  var loadLater = function () {
    if (!pending) {
      pending = load(later).then(preloadAll, function (e) { pending = undefined; throw e; });
    }
    return pending;
  };
  Object.defineProperty(g, key, {
    configurable: true,
    get: function () { return wrapped; },
    set: function (value) {
      load = value;
      wrapped = function (file) {
        if (start.indexOf(file) !== -1) return load(file);
        return Promise.all([loadLater(), load(file)]).then(function () {});
      };
    },
  });
})(typeof globalThis !== 'undefined' ? globalThis : this);`;
}

function scriptModule(code, template) {
  return {
    ...template,
    path: '__later-chunk-loader',
    dependencies: new Map(),
    inverseDependencies: new Set(),
    getSource: () => Buffer.from(code),
    output: [{ type: 'js/script', data: { code, lineCount: code.split('\n').length, map: [] } }],
  };
}

/**
 * Wraps Expo's chunk naming step (it sees the final chunk set just before serialising) to split
 * the common chunk. `startRoutes` are the route files the first screen is drawn from;
 * `preloadRoutes` the route files it leads to, loaded once the later chunk is in.
 */
function withStartChunks(config, { projectRoot, startRoutes, preloadRoutes = [] }) {
  const naming = require('@expo/metro-config/build/serializer/computeChunkFilenames');
  const { Chunk } = require('@expo/metro-config/build/serializer/serializeChunks');
  const { getBaseUrlOption } = require('@expo/metro-config/build/serializer/fork/baseJSBundle');
  // Metro may read this config more than once in a process: wrap Expo's step only once.
  const precompute = naming.precomputeChunkFilenames.expoStep ?? naming.precomputeChunkFilenames;
  const roots = startRoutes.map((file) => path.join(projectRoot, file));
  const preloads = preloadRoutes.map((file) => path.join(projectRoot, file));

  const split = (args) => {
    const { chunks, chunksByPath, recomputeChunkNames } = args;
    const all = [...chunks];
    const common = all.find((chunk) => chunk.name === '/__common.js');
    const runtime = all.find((chunk) => chunk.name === '/__expo-metro-runtime.js');
    if (!recomputeChunkNames || !common || !runtime || runtime.preModules.size === 0) {
      return precompute(args);
    }
    const { graph, options } = common;
    if (graph.transformOptions.platform !== 'web') return precompute(args);
    const startChunks = all.filter((chunk) =>
      roots.some((root) => chunk.isAsync && chunk.hasAbsolutePath(root)),
    );
    if (startChunks.length !== roots.length) return precompute(args);

    // The start routes' own modules join the common chunk: a route module that is already
    // defined when the router asks for it renders at once, while one that has to be fetched
    // suspends its route, and React holds a route's content back for a while after showing the
    // fallback.
    for (const chunk of startChunks) {
      for (const module of chunk.deps) {
        common.deps.add(module);
        chunksByPath.set(module.path, common);
      }
      chunk.deps.clear();
    }
    const start = staticallyReached(graph, roots);
    const laterModules = new Set([...common.deps].filter((module) => !start.has(module)));
    if (laterModules.size === 0) return precompute(args);
    for (const module of laterModules) common.deps.delete(module);
    const later = new Chunk(LATER_CHUNK, laterModules, graph, options, true, false);
    chunks.add(later);
    later.requiredChunks.add(runtime);
    for (const module of laterModules) chunksByPath.set(module.path, later);

    // Names hash the contents, and the loader script names the later chunk: name everything once
    // to learn that name, then again with the script in place.
    const first = precompute(args);
    const base = getBaseUrlOption(graph, options) ?? '/';
    const fileOf = (names, chunk) => base + names.get(chunk);
    const preloadChunks = all.filter((chunk) =>
      preloads.some((file) => chunk.isAsync && chunk.hasAbsolutePath(file)),
    );
    const code = loaderScript(
      fileOf(first, later),
      startChunks.map((chunk) => fileOf(first, chunk)),
      preloadChunks.map((chunk) => fileOf(first, chunk)),
    );
    runtime.preModules.add(scriptModule(code, [...runtime.preModules][0]));
    return precompute(args);
  };
  naming.precomputeChunkFilenames = Object.assign(split, { expoStep: precompute });
  return config;
}

/** The route files under `dir` (relative to `projectRoot`) that `keep` picks by name. */
function routeFiles(projectRoot, dir, keep, recursive) {
  return fs
    .readdirSync(path.join(projectRoot, dir), { recursive, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.[jt]sx?$/.test(entry.name) && keep(entry.name))
    .map((entry) =>
      path.relative(projectRoot, path.join(entry.parentPath ?? entry.path, entry.name)),
    )
    .sort();
}

const isLayout = (name) => /^_layout\.[jt]sx?$/.test(name);

/** Every `_layout` route file of the app, relative to `projectRoot`. */
const layoutRoutes = (projectRoot) => routeFiles(projectRoot, 'src/routes', isLayout, true);

/** The screens of the route folder `dir`, its layout left out. */
const screenRoutes = (projectRoot, dir) =>
  routeFiles(projectRoot, dir, (name) => !isLayout(name), false);

module.exports = { layoutRoutes, screenRoutes, withStartChunks, loaderScript };
