import { rmSync } from 'node:fs';
import type { TestProject } from 'vitest/node';
import { findChromium } from './chromium';
import { build, serve } from './serve';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    chromium: string;
  }
}

export default async function setup(project: TestProject) {
  const chromium = findChromium();
  const dist = build();
  const { url, server } = await serve(dist);
  project.provide('baseUrl', url);
  project.provide('chromium', chromium);
  return async () => {
    await new Promise((r) => server.close(r));
    // the built copy is the run's own: leave nothing of it in the temporary folder
    rmSync(dist, { recursive: true, force: true });
  };
}
