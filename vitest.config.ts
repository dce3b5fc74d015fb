import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  plugins: [react()],
  test: {
    include: ['src/**/*.test.{ts,tsx}'],
    environment: 'node',
    setupFiles: ['src/testing/setup.ts'],
    restoreMocks: true,
    // A time-out catches a test that hangs, not a slow one: screen tests take about a second here
    // and three or four times that when CI shares a busy machine.
    testTimeout: 15_000,
  },
});
