// Plays the start a phone makes without a screen (for the foreground service) on an exported
// JavaScript bundle. The bundler puts requires where a value is first used, so what such a start
// runs is what the entry touches before any screen is drawn; importing a module no longer means
// it runs. The app's own modules run for real; every library module is a stand-in that only
// writes down what is called on it and what is stored into it.
import { readdirSync, readFileSync } from 'node:fs';
import { SourceMap } from 'node:module';
import path from 'node:path';
import vm from 'node:vm';

const DEFINE = /^__d\(/gm;

/**
 * The bundle's modules by id (factory, dependency ids and source path) and the id run last,
 * the entry. Only the module definitions are evaluated, never the runtime prelude.
 */
export function readBundle(code, sourceMap) {
  const first = code.search(DEFINE);
  if (first === -1) throw new Error('no module definitions in the bundle');
  const map = new SourceMap(sourceMap);
  const lineStarts = [0];
  for (let at = code.indexOf('\n'); at !== -1; at = code.indexOf('\n', at + 1)) {
    lineStarts.push(at + 1);
  }
  const defineLines = [];
  let line = 0;
  for (const match of code.matchAll(DEFINE)) {
    while (lineStarts[line + 1] <= match.index) line += 1;
    defineLines.push(line);
  }
  const lastLine = lineStarts.length - 1;

  const order = [];
  const modules = new Map();
  const started = [];
  const context = vm.createContext({
    __d: (factory, id, deps) => {
      order.push(id);
      modules.set(id, { factory, deps });
    },
    __r: (id) => started.push(id),
    __DEV__: false,
    __METRO_GLOBAL_PREFIX__: '',
    process: { env: { NODE_ENV: 'production' } },
  });
  vm.runInContext(code.slice(first), context);

  order.forEach((id, index) => {
    const from = defineLines[index];
    const to = defineLines[index + 1] ?? lastLine;
    modules.get(id).source = sourceOfLines(map, from, to);
  });
  return { modules, entry: started.at(-1), context };
}

// The original file of the first line in [from, to) that the map traces back.
function sourceOfLines(map, from, to) {
  for (let line = from; line < to; line += 1) {
    const entry = map.findEntry(line, Number.MAX_SAFE_INTEGER);
    if (entry?.generatedLine === line && entry.originalSource) return entry.originalSource;
  }
  return '';
}

/** A library module the start must not run: it records what is done with it. */
function standIn(source, events, keys = []) {
  return new Proxy(function standInTarget() {}, {
    get(_target, key) {
      if (key === Symbol.toPrimitive) return () => `[${source} ${keys.join('.')}]`;
      // Never a promise: an awaited stand-in would otherwise never settle.
      if (key === 'then') return undefined;
      return standIn(source, events, [...keys, String(key)]);
    },
    set(_target, key, value) {
      events.push({ kind: 'set', source, keys: [...keys, String(key)], value });
      return true;
    },
    apply(_target, _this, args) {
      events.push({ kind: 'call', source, keys, args });
      return standIn(source, events, [...keys, '()']);
    },
    construct() {
      return standIn(source, events, [...keys, 'new']);
    },
  });
}

/** Whether a module is run for real: the app's own files and the compiler's helpers. */
export function runsForReal(source) {
  if (!source) return false;
  if (/[\\/]node_modules[\\/]@babel[\\/]runtime[\\/]/.test(source)) return true;
  return !/[\\/]node_modules[\\/]/.test(source) && !source.startsWith('\0');
}

/**
 * Loads the entry, then starts the component it registered under `appName` the way the phone
 * does for its service: with `isHeadless` true. Resolves with what reached the libraries.
 */
export function startWithoutScreen(bundle, appName) {
  const events = [];
  const loaded = new Map();
  const load = (id) => {
    if (loaded.has(id)) return loaded.get(id).exports;
    const module = bundle.modules.get(id);
    if (!module) throw new Error(`module ${id} is not in the bundle`);
    if (!runsForReal(module.source)) {
      const stub = { exports: standIn(module.source, events) };
      loaded.set(id, stub);
      return stub.exports;
    }
    const record = { exports: {} };
    loaded.set(id, record);
    const importDefault = (dep) => {
      const exports = load(dep);
      return exports && exports.__esModule ? exports.default : exports;
    };
    const importAll = (dep) => {
      const exports = load(dep);
      return exports && exports.__esModule ? exports : { ...exports, default: exports };
    };
    module.factory.call(
      record.exports,
      bundle.context,
      load,
      importDefault,
      importAll,
      record,
      record.exports,
      module.deps,
    );
    return record.exports;
  };

  load(bundle.entry);
  const registration = events.find(
    (event) =>
      event.kind === 'call' &&
      event.keys.at(-1) === 'registerComponent' &&
      event.args[0] === appName,
  );
  if (!registration) return { events, drawn: undefined, registered: false };
  const Component = registration.args[1]();
  const drawn = Component({ isHeadless: true });
  return { events, drawn, registered: true };
}

/**
 * @typedef {object} StartEvent What reached a library stand-in.
 * @property {'call' | 'set'} kind
 * @property {string} source The library file.
 * @property {string[]} keys The path of names called or set.
 * @property {unknown[]} [args]
 * @property {unknown} [value]
 */

/**
 * What a start without a screen failed to do; empty when it did everything.
 * @param {{ events: StartEvent[], drawn: unknown, registered: boolean }} start
 * @returns {string[]}
 */
export function headlessStartProblems({ events, drawn, registered }) {
  if (!registered) return ['the entry registers no component under the app name'];
  const problems = [];
  if (drawn !== null) problems.push('a start without a screen draws something');
  const reached = (source, keys, test) =>
    events.some((e) => e.source.includes(source) && e.keys.at(-1) === keys && test(e));
  if (!reached('@notifee', 'registerForegroundService', (e) => e.kind === 'call')) {
    problems.push("the foreground service's runner is not registered");
  }
  // The locale set last is the one the calendars draw with.
  const locale = events
    .filter(
      (e) => e.kind === 'set' && e.source.includes('xdate') && e.keys.at(-1) === 'defaultLocale',
    )
    .at(-1);
  if (locale?.value !== 'ru') problems.push('the Russian calendar texts are not made the default');
  return problems;
}

/** Checks every JavaScript bundle of an export folder; resolves with one line per problem. */
export function checkExportedPhoneStarts(outDir, appName) {
  const problems = [];
  const bundlesDir = path.join(outDir, '_expo', 'static', 'js');
  for (const platform of readdirSync(bundlesDir)) {
    const dir = path.join(bundlesDir, platform);
    const file = readdirSync(dir).find((name) => name.endsWith('.js'));
    if (!file) {
      problems.push(`${platform}: no JavaScript bundle exported`);
      continue;
    }
    const code = readFileSync(path.join(dir, file), 'utf8');
    const map = JSON.parse(readFileSync(path.join(dir, `${file}.map`), 'utf8'));
    const result = startWithoutScreen(readBundle(code, map), appName);
    for (const problem of headlessStartProblems(result)) problems.push(`${platform}: ${problem}`);
  }
  return problems;
}
