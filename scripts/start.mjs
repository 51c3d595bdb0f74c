#!/usr/bin/env node
// `npm start`: builds the game into a fresh temporary folder and serves it on
// port 4173 of every interface until stopped (Ctrl+C), then removes the folder.
// The build prints only warnings and errors, so the address stays in view. A
// port already taken (the game is running in another terminal) is reported
// before anything is built; nothing of a running copy is touched.

import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const PORT = 4173;
const HOST = '0.0.0.0';
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const vite = join(root, 'node_modules', 'vite', 'bin', 'vite.js');

/** Vite 8 runs on Node 20.19+ or 22.12+. */
export function nodeYeterli(surum) {
  const [buyuk, kucuk] = surum.split('.').map(Number);
  return (buyuk === 20 && kucuk >= 19) || (buyuk === 22 && kucuk >= 12) || buyuk > 22;
}

/** Resolves true when nothing listens on the port yet. */
function portBos(port, host) {
  return new Promise((resolve, reject) => {
    const s = createServer();
    s.once('error', (e) => (e.code === 'EADDRINUSE' || e.code === 'EACCES' ? resolve(false) : reject(e)));
    s.listen(port, host, () => s.close(() => resolve(true)));
  });
}

async function main() {
  if (!nodeYeterli(process.versions.node)) {
    console.error(`Node ${process.versions.node} is too old: the build needs Node 20.19+ or 22.12+.`);
    return 1;
  }
  if (!(await portBos(PORT, HOST))) {
    console.error(`Port ${PORT} is in use: is the game already running (npm start in another terminal)?`);
    console.error(`Open http://localhost:${PORT}/ or stop the other server first.`);
    return 1;
  }

  const out = mkdtempSync(join(tmpdir(), 'veltrek-start-'));
  const temizle = () => rmSync(out, { recursive: true, force: true });
  console.log('Building…');
  const build = spawnSync(process.execPath, [vite, 'build', '--logLevel', 'warn', '--outDir', out, '--emptyOutDir'], {
    cwd: root,
    stdio: 'inherit',
  });
  if (build.status !== 0) {
    temizle();
    console.error('The build failed; see above.');
    return build.status ?? 1;
  }

  const preview = spawn(
    process.execPath,
    [vite, 'preview', '--host', HOST, '--port', String(PORT), '--strictPort', '--outDir', out],
    { cwd: root, stdio: 'inherit' },
  );
  for (const sig of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(sig, () => preview.kill(sig));
  return new Promise((resolve) => {
    preview.on('exit', (code, signal) => {
      temizle();
      resolve(code ?? (signal ? 0 : 1));
    });
  });
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  process.exitCode = await main();
}
