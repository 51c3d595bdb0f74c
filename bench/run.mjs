#!/usr/bin/env node
// npm run bench [-- firstload spin.mjs save.mjs loop.mjs history.mjs]: builds
// the game and the benchmark's own pages (bench/carklar, bench/kontrol, the
// bare React page), serves them, and measures the named steps (all by default)
// in Chromium at a phone viewport (390 × 844, touch) with 4x CPU throttling,
// each step in a browser of its own. It prints and never fails on a figure;
// a whole run (no steps named) also writes what it printed to docs/bench.md.
//
// Every figure is taken in BENCH_REPS repetitions (3). A line gives the
// game's median with its spread (min–max), its control's, measured in the
// same run right before or after it (the order alternating), the ratio of the
// two per repetition (median and spread), and the project's target, flagged
// "<< misses target" when the median misses it. The machine is shared and its
// speed swings: where the control moved too, the ratio tells the game from
// the machine.
//
// First load (control: a bare React page drawing one button), each
// repetition the median of 3 loads of each page:
//   JS+CSS gzip          scripts, styles and fetched data requested before the
//                        menu is interactive                   ratio <= 1.2
//                        (the translation file comes after it: the line below
//                        says so when it did)
//   time to interactive  navigation to the first frame with the menu drawn and
//                        a task run after it                   ratio <= 1.25
// Wheel spins (spin.mjs; control: bench/kontrol/donen.html, one element turned
// by a transform for 4 s), each of the 16 wheel screens with its largest face
// in bench/carklar's one-screen page, recorded inside the page:
//   frames delivered     >= 99 % of the frames the display asked for
//   longest frame        <= two refresh periods
//   a spin misses only where the control's paired spin met both; a wheel whose
//   every spin missed beside a control that missed too is "not judged"
// Screen changes (control: bench/kontrol, a bare React page swapping one
// screen at a tap): from the tap (real pointer input) to the next screen
// visible, its pictures (<img>, SVG <image>) decoded, its next frame drawn and
// a task run after it (olcu.mjs):
//   save.mjs     one season-card save (the game's own measure
//                "veltrek:kayit"; control: serialising and storing the same
//                document)                                     <= 2 ms
//                "Devam Et" to the season card drawn           <= 100 ms
//   loop.mjs     "İlerle" to the next wheel, from the season card and from
//                every off-season screen of a seeded career, 500 ms after
//                each result (2 s on the card)                 <= 50 ms median
//                JS heap after a forced collection and the live elements at
//                the season card over a 20-season career (spins on a sped-up
//                page clock): JS values ratio <= 1.10, elements equal
//   history.mjs  "Veltrek Geçmişi" to the history's first screen, 20 seasons
//                                                              <= 150 ms
//
// SPIN_DEBUG=GolEkrani,Ballondor spins only those screens and prints where the
// long frames fell and the long tasks counted (see spin.mjs).
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { cpus as cpus_, tmpdir, totalmem } from 'node:os';
import { extname, join, normalize, resolve, delimiter } from 'node:path';
import { gzipSync } from 'node:zlib';
import { accessSync, constants } from 'node:fs';
import { pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { figure, line, median } from './olcu.mjs';

const root = resolve(new URL('..', import.meta.url).pathname);
const REPS = Number(process.env.BENCH_REPS ?? 3);
const vite = join(root, 'node_modules/vite/bin/vite.js');

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const n of ['chromium', 'chromium-browser']) {
      try {
        accessSync(join(dir, n), constants.X_OK);
        return join(dir, n);
      } catch {}
    }
  }
  throw new Error('No Chromium: set CHROMIUM_PATH or put chromium on PATH');
}

export function build(projectRoot, out) {
  execFileSync(process.execPath, [vite, 'build', '--logLevel', 'error', '--outDir', out, '--emptyOutDir'], {
    cwd: projectRoot,
    stdio: 'inherit',
  });
}

function buildBare() {
  // A bare React page next to the project so it resolves the same packages.
  const dir = join(root, 'bench', '.bare');
  mkdirSync(join(dir, 'src'), { recursive: true });
  writeFileSync(
    join(dir, 'index.html'),
    '<!doctype html><html><head><meta charset="UTF-8"><meta name="viewport" content="width=device-width"></head>' +
      '<body><div id="root"></div><script type="module" src="/src/main.jsx"></script></body></html>',
  );
  writeFileSync(
    join(dir, 'src', 'main.jsx'),
    "import { createRoot } from 'react-dom/client';\n" +
      "createRoot(document.getElementById('root')).render(<button className=\"menu-btn\">Hello</button>);\n",
  );
  writeFileSync(join(dir, 'vite.config.mjs'), "import react from '@vitejs/plugin-react';\nexport default { plugins: [react()], base: './' };\n");
  const out = mkdtempSync(join(tmpdir(), 'bare-'));
  build(dir, out);
  return out;
}

const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.svg': 'image/svg+xml', '.json': 'application/json', '.woff2': 'font/woff2' };

/** The system's Chromium, headless, with nothing of its own going to the network. */
export function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

export async function serve(dir) {
  const server = createServer(async (req, res) => {
    try {
      let file = normalize(join(dir, decodeURIComponent(new URL(req.url, 'http://x').pathname)));
      if (!file.startsWith(dir)) return res.writeHead(403).end();
      if ((await stat(file).catch(() => null))?.isDirectory()) file = join(file, 'index.html');
      const body = await readFile(file);
      res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
      res.end(body);
    } catch {
      res.writeHead(404).end();
    }
  });
  await new Promise((r) => server.listen(0, '127.0.0.1', r));
  return { server, url: `http://127.0.0.1:${server.address().port}/` };
}

async function newPage(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, locale: 'en-US' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page, cdp };
}

/**
 * One first load: JS+CSS bytes (gzip) and two times from navigation start:
 * `domMs` when `selector` is first in the document, and `ms` when the first
 * frame holding it has been drawn and the page is free to take a tap (the task
 * posted from that frame's animation callback runs after its paint). Both
 * pages are measured by this same code.
 */
async function firstLoad(browser, url, selector) {
  const { context, page } = await newPage(browser);
  // The page reports through a binding: waiting with Playwright's selector or
  // function polling would run its large injected script on the page's main
  // thread in the middle of the load being measured.
  let drawn;
  const ready = new Promise((r) => (drawn = r));
  await page.exposeBinding('__benchReady', () => drawn());
  await page.addInitScript((sel) => {
    new MutationObserver((_, obs) => {
      if (!document.querySelector(sel)) return;
      obs.disconnect();
      window.__dom = performance.now();
      requestAnimationFrame(() => {
        const ch = new MessageChannel();
        ch.port1.onmessage = () => {
          window.__ready = performance.now();
          window.__benchReady();
        };
        ch.port2.postMessage(0);
      });
    }).observe(document, { childList: true, subtree: true });
  }, selector);
  // Scripts, styles and the data they fetch (the translation file). Bodies are
  // read once the load is measured: reading one through the protocol copies it
  // on the page's main thread.
  const responses = new Map();
  page.on('response', (r) => {
    const t = r.request().resourceType();
    if (t === 'script' || t === 'stylesheet' || t === 'fetch' || t === 'xhr') responses.set(r.url(), r);
  });
  await page.goto(url, { waitUntil: 'commit' });
  await ready;
  await page.waitForLoadState('networkidle');
  const { ms, domMs, started } = await page.evaluate(() => ({
    ms: window.__ready,
    domMs: window.__dom,
    started: performance.getEntriesByType('resource').map((e) => [e.name, e.startTime]),
  }));
  const sizes = new Map();
  for (const [u, r] of responses) sizes.set(u, await r.body().then((b) => gzipSync(b, { level: 9 }).length).catch(() => 0));
  // Scripts and styles requested before the menu was drawn count; what loads
  // later in the background is reported apart.
  let bytes = 0;
  let later = 0;
  // the translation file: fetched after the menu is interactive, which draws
  // from the texts built into the start-up code
  let textsLater = false;
  for (const [name, start] of started) {
    if (!sizes.has(name)) continue;
    const n = sizes.get(name);
    if (start <= ms) bytes += n;
    else {
      later += n;
      if (new URL(name).pathname.endsWith('.json')) textsLater = true;
    }
  }
  // the page itself and its entry script are not resource entries
  const entryUrls = [...sizes.keys()].filter((u) => !started.some(([n]) => n === u));
  for (const u of entryUrls) bytes += sizes.get(u);
  await context.close();
  return { bytes, later, textsLater, ms, domMs };
}

/** Three pairs of first loads, the order alternating; the medians of each. */
async function loadPairs(browser, appUrl, bareUrl, k) {
  const app = [];
  const bare = [];
  for (let i = 0; i < 3; i++) {
    // Alternate which page goes first so drift in the machine's load hits both alike.
    if ((i + k) % 2 === 0) {
      bare.push(await firstLoad(browser, bareUrl, '.menu-btn'));
      app.push(await firstLoad(browser, appUrl, '.menu-btn'));
    } else {
      app.push(await firstLoad(browser, appUrl, '.menu-btn'));
      bare.push(await firstLoad(browser, bareUrl, '.menu-btn'));
    }
  }
  const m = (xs, key) => median(xs.map((x) => x[key]));
  return {
    app: { bytes: m(app, 'bytes'), later: m(app, 'later'), textsLater: app.every((x) => x.textsLater), ms: m(app, 'ms') },
    bare: { bytes: m(bare, 'bytes'), ms: m(bare, 'ms') },
  };
}

export async function measureFirstLoad(browser, appUrl, bareUrl, reps = REPS) {
  // One unrecorded load of each warms the browser (process start-up, disk).
  await firstLoad(browser, bareUrl, '.menu-btn');
  await firstLoad(browser, appUrl, '.menu-btn');
  const runs = [];
  for (let k = 0; k < reps; k++) runs.push(await loadPairs(browser, appUrl, bareUrl, k));
  const app = runs.map((r) => r.app);
  const bare = runs.map((r) => r.bare);
  console.log(`\nFirst load: ${reps} repetitions of 3 loads of each page, alternating (phone viewport, 4x CPU throttling); control: a bare React page`);
  console.log(
    line('JS+CSS gzip before the menu is interactive', app.map((x) => x.bytes), bare.map((x) => x.bytes), { max: 1.2, of: 'ratio', text: 'ratio <= 1.2' }, { unit: ' B' }),
  );
  console.log(
    `    loaded in the background after the menu is interactive (not counted above): ${figure(app.map((x) => x.later), 0, ' B')}` +
      (app.every((x) => x.textsLater)
        ? ',\n    the translation file among them (the menu draws from the texts built into the start-up code)'
        : ''),
  );
  console.log(
    line('time to an interactive menu (drawn, page free)', app.map((x) => x.ms), bare.map((x) => x.ms), { max: 1.25, of: 'ratio', text: 'ratio <= 1.25' }),
  );
  return { app, bare };
}

/** The benchmark's own pages, built by Vite like the game: the wheels page and the control pages. */
async function buildOwnPages() {
  const { build: viteBuild } = await import('vite');
  const react = (await import('@vitejs/plugin-react')).default;
  const one = async (dir, input) => {
    const out = mkdtempSync(join(tmpdir(), `veltrek-${dir}-`));
    await viteBuild({
      root: join(root, 'bench', dir),
      base: './',
      logLevel: 'error',
      configFile: false,
      plugins: [react()],
      build: { outDir: out, emptyOutDir: true, target: 'es2020', assetsInlineLimit: 0, rollupOptions: { input } },
    });
    return out;
  };
  const bench = join(root, 'bench');
  return {
    wheels: await one('carklar', join(bench, 'carklar', 'index.html')),
    control: await one('kontrol', { index: join(bench, 'kontrol', 'index.html'), donen: join(bench, 'kontrol', 'donen.html') }),
  };
}

/** The English text of a Turkish key, as the page (locale en-US) shows it. */
function english() {
  const en = JSON.parse(readFileSync(join(root, 'assets/translations/en.json'), 'utf8'));
  return (key) => en[key] ?? key;
}

/** Everything the run prints also goes to `lines`, for the file a whole run writes. */
function tee() {
  const lines = [];
  const log = console.log;
  console.log = (...args) => {
    lines.push(args.join(' '));
    log(...args);
  };
  return lines;
}

/** docs/bench.md: the figures of the last whole run, with the machine they were taken on. */
function writeFigures(lines, browserVersion) {
  const cpus = cpus_();
  const text =
    '# The last `npm run bench`\n\n' +
    `Written by \`bench/run.mjs\` at the end of a whole run, ${new Date().toISOString().slice(0, 16).replace('T', ' ')} UTC: ` +
    `${cpus.length} × ${cpus[0]?.model.trim() ?? 'unknown CPU'}, ${Math.round(totalmem() / 2 ** 30)} GiB, Node.js ${process.version}, ` +
    `Chromium ${browserVersion}. One machine's figures: the times swing between runs with the machine's load, the ratios ` +
    'to the controls measured beside them less, the heap little, the byte and element counts not at all.\n\n```\n' +
    lines.join('\n').trim() +
    '\n```\n';
  writeFileSync(join(root, 'docs', 'bench.md'), text);
  console.log('(written to docs/bench.md)');
}

async function main() {
  const started = Date.now();
  const lines = tee();
  let browserVersion = 'unknown';
  const appDir = mkdtempSync(join(tmpdir(), 'veltrek-bench-'));
  build(root, appDir);
  const bareDir = buildBare();
  const own = await buildOwnPages();
  const app = await serve(appDir);
  const bare = await serve(bareDir);
  const wheels = await serve(own.wheels);
  const control = await serve(own.control);
  const servers = [app, bare, wheels, control];
  const extra = process.argv.slice(2);
  // Each step gets a browser of its own, so no step inherits what an earlier
  // one left in a browser (closed pages' processes, caches).
  try {
    if (!extra.length || extra.includes('firstload')) {
      const first = await launchBrowser();
      browserVersion = first.version();
      await measureFirstLoad(first, app.url, bare.url).finally(() => first.close());
    }
    for (const file of ['spin.mjs', 'save.mjs', 'loop.mjs', 'history.mjs']) {
      if (extra.length && !extra.includes(file)) continue;
      const mod = await import(new URL(file, import.meta.url).href);
      const browser = await launchBrowser();
      await mod
        .default({
          browser,
          appUrl: app.url,
          wheelsUrl: wheels.url,
          controlUrl: control.url,
          donenUrl: control.url + 'donen.html',
          newPage: () => newPage(browser),
          reps: REPS,
          t: english(),
          root,
        })
        .finally(() => browser.close());
    }
  } finally {
    for (const s of servers) s.server.close();
    // the built pages are this run's own
    for (const dir of [appDir, bareDir, own.wheels, own.control]) rmSync(dir, { recursive: true, force: true });
  }
  console.log(`\n(the whole run: ${((Date.now() - started) / 60000).toFixed(1)} min)`);
  // a run of some steps only leaves the last whole run's figures as they are
  if (!extra.length) writeFigures(lines, browserVersion);
}

// run when started, not when another script borrows its helpers
if (import.meta.url === pathToFileURL(process.argv[1]).href)
  main().catch((e) => {
    console.error(e);
    process.exit(1);
  });
