import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

// The receive sheet's figures need a DOM and CSS modules, so they run inside vitest.
export default defineConfig({
  plugins: [react()],
  test: {
    include: ['bench/receiveSheet.measure.tsx'],
    environment: 'happy-dom',
    setupFiles: ['src/testing/setup.ts'],
    testTimeout: 120_000,
  },
});
