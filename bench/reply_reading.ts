// Reading a statement-sized reply (1,000 operation records) from its text to models, against a bare DOM parse of
// the same text in the same run. Run with `npx tsx bench/reply_reading.ts` (or `npm run bench -- reply_reading`).
// Settings:
//   BENCH_RUNS     measured runs of each case (default 25; a few more warm the JIT up first)
//   BENCH_RECORDS  records in the reply (default 1000)
import { DOMParser } from '@xmldom/xmldom';
import { Operation } from '../src/data/remote/models/operation';
import { readAmount, readDayMonthYear, requiredText } from '../src/data/remote/models/reading_rules';
import { accountXml, operationXml, recordXml, replyXml } from '../src/data/remote/models/sample_records';
import { descendantElements, firstText, loadXmlEngine, parseXml } from '../src/data/remote/xml';
import { median } from './support/stats';
import { printTable } from './support/table';

const runs = Number(process.env.BENCH_RUNS ?? 25);
const records = Number(process.env.BENCH_RECORDS ?? 1000);
const warmUpRuns = 5;

function operationReply(count: number): string {
  const parts: string[] = [];
  for (let i = 0; i < count; i++) {
    parts.push(
      operationXml({
        code: `OP${i}`,
        libelle: `Retrait guichet ${i}`,
        montant: `${(i * 1250.5).toLocaleString('en-US')}`,
        numeroTransaction: `TX-${100000 + i}`,
        statut: ['SUCCESS', 'PENDING', 'FAILED'][i % 3] ?? 'SUCCESS',
        compte: accountXml({ numero: `37001${String(i).padStart(6, '0')}` }),
        dateOperation: `2024-${(i % 12) + 1}-${(i % 28) + 1} 10:${String(i % 60).padStart(2, '0')}:00`,
      }),
    );
  }
  return replyXml(parts.join(''));
}

// The account statement's lines (reference, amount, label, value date), read with the same rules.
function statementReply(count: number): string {
  const parts: string[] = [];
  for (let i = 0; i < count; i++) {
    parts.push(
      recordXml('statement', {
        reference: `REF${i}`,
        amount: `${i % 2 === 0 ? '' : '-'}${(i * 75.25).toLocaleString('en-US')}`,
        label: `Versement espèces ${i}`,
        valueDateText: `${(i % 28) + 1}/${(i % 12) + 1}/2024`,
      }),
    );
  }
  return replyXml(parts.join(''));
}

function readOperations(text: string): number {
  const document = parseXml(text);
  if (firstText('//response/code/text()', document) !== '0') throw new Error('unexpected reply code');
  return descendantElements(document, 'operation').map(Operation.fromXml).length;
}

function readStatement(text: string): number {
  const document = parseXml(text);
  if (firstText('//response/code/text()', document) !== '0') throw new Error('unexpected reply code');
  return descendantElements(document, 'statement').map((line) => ({
    reference: requiredText(line, 'reference'),
    amount: readAmount(requiredText(line, 'amount'), 'amount'),
    label: requiredText(line, 'label'),
    valueDate: readDayMonthYear(requiredText(line, 'valueDateText')),
  })).length;
}

function bareParse(text: string): number {
  return new DOMParser().parseFromString(text, 'text/xml').documentElement?.childNodes.length ?? 0;
}

function timeMs(run: () => number): number {
  const start = process.hrtime.bigint();
  const result = run();
  const elapsed = Number(process.hrtime.bigint() - start) / 1e6;
  if (result <= 0) throw new Error('nothing was read');
  return elapsed;
}

/** Median milliseconds of the case and of its baseline, measured alternately so both see the same machine. */
function measure(read: () => number, baseline: () => number): { read: number; baseline: number } {
  const readTimes: number[] = [];
  const baselineTimes: number[] = [];
  for (let i = 0; i < warmUpRuns + runs; i++) {
    const r = timeMs(read);
    const b = timeMs(baseline);
    if (i >= warmUpRuns) {
      readTimes.push(r);
      baselineTimes.push(b);
    }
  }
  return { read: median(readTimes), baseline: median(baselineTimes) };
}

// The app loads the XML engine with its first request; here nothing has been sent.
await loadXmlEngine();
const operations = operationReply(records);
const statement = statementReply(records);
if (readOperations(operations) !== records || readStatement(statement) !== records) {
  throw new Error('the reply does not read back whole');
}

const operationTimes = measure(
  () => readOperations(operations),
  () => bareParse(operations),
);
const statementTimes = measure(
  () => readStatement(statement),
  () => bareParse(statement),
);

const kib = (text: string) => `${(Buffer.byteLength(text) / 1024).toFixed(0)} KiB`;
const ms = (value: number) => `${value.toFixed(2)} ms`;
console.log(`${records} records per reply, median of ${runs} runs each\n`);
printTable([
  ['reply', 'size', 'text to models', 'bare DOM parse', 'ratio'],
  [
    '`operation` records (Operation.fromXml)',
    kib(operations),
    ms(operationTimes.read),
    ms(operationTimes.baseline),
    `${(operationTimes.read / operationTimes.baseline).toFixed(2)}x`,
  ],
  [
    '`statement` lines (4 fields each)',
    kib(statement),
    ms(statementTimes.read),
    ms(statementTimes.baseline),
    `${(statementTimes.read / statementTimes.baseline).toFixed(2)}x`,
  ],
]);
