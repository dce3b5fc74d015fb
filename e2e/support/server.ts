/*
 * Runs once around the tests: starts Vite's preview server on a free local port, shares its
 * address as `appUrl`, and returns the function that closes it.
 */
import type { TestProject } from 'vitest/node';
import { preview } from 'vite';

// Serves the built app once for every end-to-end file.
export default async function setup(project: TestProject) {
  const server = await preview({ preview: { host: '127.0.0.1', port: 0, strictPort: false } });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('preview server has no address');
  project.provide('appUrl', url);
  return async () => {
    await server.close();
  };
}

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
  }
}
