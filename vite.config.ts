import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import packageJson from './package.json' with { type: 'json' };
import { buildAddresses } from './scripts/build_addresses';
import { eagerCompileHints } from './scripts/compile_hints';
import { contentSecurityPolicyTag } from './scripts/content_security_policy';
import { firstScreenStylesInPage } from './scripts/first_screen_styles';
import { sourceMapsAside } from './scripts/source_maps_aside';
import { startChunkNames, startScreenPreload, startScreensChunks } from './scripts/start_screen_preload';

// The splash, then the login page: fetched with the entry. The PIN page, which only a start with a stored session
// opens, has a chunk of its own that the splash fetches once it knows (the first screen of a start without a session
// does not wait for it).
const startScreens = [
  'src/features/sign_in/splash/splash_screen.tsx',
  'src/features/sign_in/login/login_screen.tsx',
];
const laterStartScreens = ['src/features/sign_in/access_check/check_access_screen.tsx'];

// The app is served from any folder (the Android WebView loads it from local files).
export default defineConfig(({ command, mode }) => {
  // A build refuses a server, crash reporter or map address that is not https (see build_addresses.ts), before
  // anything is built; the page's policy allows those and nothing else.
  const addresses = command === 'build' ? buildAddresses(loadEnv(mode, import.meta.dirname), mode) : null;
  return {
    base: './',
    plugins: [
      react(),
      startScreenPreload(startScreens),
      firstScreenStylesInPage(import.meta.dirname),
      // The start's code runs at once: compiled while it loads rather than call by call on the first screen. So
      // does the bundler's small runtime, which every chunk imports.
      eagerCompileHints([...Object.values(startChunkNames), 'rolldown-runtime']),
      ...(addresses === null ? [] : [contentSecurityPolicyTag(addresses), sourceMapsAside()]),
    ],
    define: {
      'import.meta.env.VITE_APP_VERSION': JSON.stringify(packageJson.version),
    },
    build: {
      target: 'es2022',
      // Kept for the crash reporter's symbols, named by no script and moved out of the built app.
      sourcemap: 'hidden',
      // No table of every chunk's imports in the entry, to fetch them along with each lazy chunk: the app is
      // served from the phone's own files, where a chunk's imports arrive as soon as it asks for them, and the
      // table grows with every screen. The start screens' chunks are named in the page (start_screen_preload).
      modulePreload: false,
      rolldownOptions: {
        output: {
          codeSplitting: {
            groups: startScreensChunks(import.meta.dirname, 'src/main.tsx', startScreens, laterStartScreens),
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
  };
});
