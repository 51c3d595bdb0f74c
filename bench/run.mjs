#!/usr/bin/env node
// Measures and prints; never fails on a figure. Builds the game and a bare
// React page in the same run, serves both, and compares them in Chromium at a
// phone viewport with 4x CPU throttling.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve, delimiter } from 'node:path';
import { gzipSync } from 'node:zlib';
import { accessSync, constants } from 'node:fs';
import { pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';

const root = resolve(new URL('..', import.meta.url).pathname);
const RUNS = Number(process.env.BENCH_RUNS ?? 11);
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

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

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
  for (const [name, start] of started) {
    if (!sizes.has(name)) continue;
    const n = sizes.get(name);
    if (start <= ms) bytes += n;
    else later += n;
  }
  // the page itself and its entry script are not resource entries
  const entryUrls = [...sizes.keys()].filter((u) => !started.some(([n]) => n === u));
  for (const u of entryUrls) bytes += sizes.get(u);
  await context.close();
  return { bytes, later, ms, domMs };
}

const spread = (xs) => `${Math.min(...xs).toFixed(0)}-${Math.max(...xs).toFixed(0)}`;

export async function measureFirstLoad(browser, appUrl, bareUrl) {
  // One unrecorded load of each warms the browser (process start-up, disk).
  await firstLoad(browser, bareUrl, '.menu-btn');
  await firstLoad(browser, appUrl, '.menu-btn');
  const app = [];
  const bare = [];
  for (let i = 0; i < RUNS; i++) {
    // Alternate which page goes first so drift in the machine's load hits both alike.
    if (i % 2 === 0) {
      bare.push(await firstLoad(browser, bareUrl, '.menu-btn'));
      app.push(await firstLoad(browser, appUrl, '.menu-btn'));
    } else {
      app.push(await firstLoad(browser, appUrl, '.menu-btn'));
      bare.push(await firstLoad(browser, bareUrl, '.menu-btn'));
    }
  }
  const r = {
    appBytes: median(app.map((x) => x.bytes)),
    bareBytes: median(bare.map((x) => x.bytes)),
    appLater: median(app.map((x) => x.later)),
    appMs: median(app.map((x) => x.ms)),
    bareMs: median(bare.map((x) => x.ms)),
    appDomMs: median(app.map((x) => x.domMs)),
    bareDomMs: median(bare.map((x) => x.domMs)),
    pairRatio: median(app.map((x, i) => x.ms / bare[i].ms)),
  };
  console.log('\nFirst load (phone viewport, 4x CPU throttling, median of %d)', RUNS);
  console.log(`  JS+CSS gzip (with fetched data): game ${r.appBytes} B, bare React ${r.bareBytes} B, ratio ${(r.appBytes / r.bareBytes).toFixed(2)} (target <= 1.25)`);
  console.log(`  loaded in the background after the menu is interactive: ${r.appLater} B`);
  console.log(
    `  time to interactive menu (drawn, page free): game ${r.appMs.toFixed(0)} ms, bare React ${r.bareMs.toFixed(0)} ms, ` +
      `ratio ${(r.appMs / r.bareMs).toFixed(2)} (target <= 1.3)`,
  );
  console.log(
    `    runs: game ${spread(app.map((x) => x.ms))} ms, bare ${spread(bare.map((x) => x.ms))} ms; median of paired ratios ${r.pairRatio.toFixed(2)}; ` +
      `in the document: game ${r.appDomMs.toFixed(0)} ms, bare ${r.bareDomMs.toFixed(0)} ms`,
  );
  return r;
}

async function main() {
  const appDir = mkdtempSync(join(tmpdir(), 'veltrek-bench-'));
  build(root, appDir);
  const bareDir = buildBare();
  const app = await serve(appDir);
  const bare = await serve(bareDir);
  // Each step gets a browser of its own, so no step inherits what an earlier
  // one left in a browser (closed pages' processes, caches).
  try {
    const first = await launchBrowser();
    await measureFirstLoad(first, app.url, bare.url).finally(() => first.close());
    const extra = process.argv.slice(2);
    for (const file of ['spin.mjs', 'save.mjs', 'loop.mjs', 'history.mjs']) {
      if (extra.length && !extra.includes(file)) continue;
      const mod = await import(new URL(file, import.meta.url).href).catch((e) => (e.code === 'ERR_MODULE_NOT_FOUND' ? null : Promise.reject(e)));
      if (!mod?.default) continue;
      const browser = await launchBrowser();
      await mod.default({ browser, appUrl: app.url, newPage: () => newPage(browser), median, serve, root }).finally(() => browser.close());
    }
  } finally {
    app.server.close();
    bare.server.close();
  }
}

// run when started, not when another script borrows its helpers
if (import.meta.url === pathToFileURL(process.argv[1]).href)
  main().catch((e) => {
    console.error(e);
    process.exit(1);
  });
