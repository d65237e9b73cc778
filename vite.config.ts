import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import packageJson from './package.json' with { type: 'json' };
import { startScreenPreload, startScreensChunks } from './scripts/start_screen_preload';

// The splash, then the login page or the PIN page.
const startScreens = [
  'src/features/sign_in/splash/splash_screen.tsx',
  'src/features/sign_in/login/login_screen.tsx',
  'src/features/sign_in/access_check/check_access_screen.tsx',
];

// The app is served from any folder (the Android WebView loads it from local files).
export default defineConfig({
  base: './',
  plugins: [react(), startScreenPreload(startScreens)],
  define: {
    'import.meta.env.VITE_APP_VERSION': JSON.stringify(packageJson.version),
  },
  build: {
    target: 'es2022',
    sourcemap: true,
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: startScreensChunks(import.meta.dirname, 'src/main.tsx', startScreens),
        },
      },
    },
  },
  worker: {
    format: 'es',
  },
  optimizeDeps: {
    exclude: ['@sqlite.org/sqlite-wasm'],
  },
});
