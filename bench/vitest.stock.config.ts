import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

// The stock figures need a DOM and CSS modules, so they run inside vitest; `run.ts` reads them.
export default defineConfig({
  plugins: [react()],
  test: {
    include: ['bench/stockScreen.measure.tsx'],
    environment: 'happy-dom',
    setupFiles: ['src/testing/setup.ts'],
    testTimeout: 120_000,
  },
});
