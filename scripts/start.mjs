// `npm start`: installs the npm packages when needed, builds the app against the sandbox bank
// server and serves both on 127.0.0.1.
import { ensureDeps } from './ensure_deps.mjs';

if (!ensureDeps()) process.exit(1);
// TypeScript modules load only once the packages (tsx among them) are there.
const { tsImport } = await import('tsx/esm/api');
const { startApp } = await tsImport('./start_app.ts', import.meta.url);
process.exitCode = await startApp();
