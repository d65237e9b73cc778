// The database worker: owns the SQLite connection and serves the UI thread's requests one at a time.
import { createSqliteWorkerHandler } from './sqlite_worker_handler';
import type { SqliteWorkerRequest } from './sqlite_worker_protocol';
import { openWasmEngine } from './wasm_sqlite_engine';

const handle = createSqliteWorkerHandler(openWasmEngine, (message) => self.postMessage(message));

self.addEventListener('message', (event: MessageEvent<SqliteWorkerRequest>) => handle(event.data));
