import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  test: {
    // Screen tests drive whole flows over the sandbox; a busy machine must not turn them into time-outs.
    testTimeout: 20_000,
    // No map tiles: nothing a test runs reaches the internet.
    env: { VITE_MAP_TILE_URL: '' },
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['src/**/*.test.ts', 'sandbox/**/*.test.ts', 'scripts/**/*.test.ts', 'bench/**/*.test.ts'],
          setupFiles: ['./src/testing/http_layer_test_setup.ts', './src/testing/server_calls_setup.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'jsdom',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx'],
          setupFiles: [
            './src/testing/test_setup.ts',
            './src/testing/http_layer_test_setup.ts',
            './src/testing/server_calls_setup.ts',
          ],
        },
      },
    ],
  },
});
