// Inserting then listing 1,000 activity-log rows through LocalDatabase (drizzle over the executor port, with
// the gate and the schema's converters) on better-sqlite3, against a bare better-sqlite3 insert loop and select
// in the same run. Both use a database in memory, so the figures compare the layers and not the disk.
// Run with `npx tsx bench/activity_log_db.ts` (or `npm run bench -- activity_log_db`). Settings:
//   BENCH_RUNS  measured runs of each case (default 15; a few more warm the JIT up first)
//   BENCH_ROWS  rows inserted and listed (default 1000)
import Database from 'better-sqlite3';
import { ActivityLogModelCompanion } from '../src/data/local/activity_log_companion';
import { insertActivityLog, listActivityLogs } from '../src/data/local/activity_log_queries';
import { activityLogsDescriptor } from '../src/data/local/activity_logs_descriptor';
import { LocalDatabase } from '../src/data/local/local_database';
import { NodeSqliteExecutor } from '../src/testing/node_sqlite_executor';
import { createTableStatement } from '../src/data/local/table_descriptor';
import { median } from './support/stats';
import { printTable } from './support/table';

const runs = Number(process.env.BENCH_RUNS ?? 15);
const rows = Number(process.env.BENCH_ROWS ?? 1000);
const warmUpRuns = 3;

const entry = (i: number) => ({
  title: 'Transfert',
  code: i % 4 === 0 ? 'login' : 'transfer',
  description: `Transfert de ${i * 1000} XAF vers le compte 37001${String(i).padStart(6, '0')} effectué avec succès`,
  meta: { amount: `${i * 1000}` },
});

interface Timing {
  readonly insert: number;
  readonly list: number;
}

async function throughLocalDatabase(): Promise<Timing> {
  const database = new LocalDatabase(new NodeSqliteExecutor());
  await database.open();
  const start = performance.now();
  for (let i = 0; i < rows; i++)
    await insertActivityLog(database, ActivityLogModelCompanion.insert(entry(i)));
  const inserted = performance.now();
  const listed = await listActivityLogs(database, rows);
  const end = performance.now();
  await database.close();
  if (listed.length !== rows || listed[0]!.meta === null) throw new Error('the rows do not read back whole');
  return { insert: inserted - start, list: end - inserted };
}

async function bareSqlite(): Promise<Timing> {
  const db = new Database(':memory:');
  db.exec(createTableStatement(activityLogsDescriptor));
  const insert = db.prepare(
    'INSERT INTO activity_logs (title, code, description, meta, created_at) VALUES (?, ?, ?, ?, ?)',
  );
  const select = db.prepare('SELECT * FROM activity_logs ORDER BY created_at DESC, id DESC LIMIT ?');
  const start = performance.now();
  for (let i = 0; i < rows; i++) {
    const { title, code, description, meta } = entry(i);
    insert.run(title, code, description, JSON.stringify(meta), Math.floor(Date.now() / 1000));
  }
  const inserted = performance.now();
  const listed = select.all(rows);
  const end = performance.now();
  db.close();
  if (listed.length !== rows) throw new Error('the rows do not read back whole');
  return { insert: inserted - start, list: end - inserted };
}

const ours: Timing[] = [];
const bare: Timing[] = [];
for (let i = 0; i < warmUpRuns + runs; i++) {
  const a = await throughLocalDatabase();
  const b = await bareSqlite();
  if (i >= warmUpRuns) {
    ours.push(a);
    bare.push(b);
  }
}

const ms = (value: number) => `${value.toFixed(2)} ms`;
const row = (label: string, pick: (timing: Timing) => number): string[] => {
  const a = median(ours.map(pick));
  const b = median(bare.map(pick));
  return [label, ms(a), ms(b), `${(a / b).toFixed(2)}x`];
};
console.log(`${rows} activity-log rows, in memory, median of ${runs} runs each\n`);
printTable([
  ['operation', 'LocalDatabase', 'bare better-sqlite3', 'ratio'],
  row(`insert ${rows} rows, one statement each`, (timing) => timing.insert),
  row(`list ${rows} rows, newest first`, (timing) => timing.list),
  row('both', (timing) => timing.insert + timing.list),
]);
