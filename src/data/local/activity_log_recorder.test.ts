/*
 * Checks how a notified event passes through LocalNotificationService: activityLogRecorder writes
 * a row, and the plugin shows the notification. beforeEach builds a new database, plugin and
 * service for each test, and rows() reads the table back through listActivityLogs. The failure
 * cases pin the order of the two steps: a record that fails leaves nothing shown, while a display
 * that fails leaves the row in place.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Flavor, editionTitle } from '../../core/edition/editions';
import { MemoryLocalNotifications } from '../../testing/memory_local_notifications';
import { LocalNotificationService } from '../../core/services/local_notification_service';
import { listActivityLogs } from './activity_log_queries';
import { activityLogRecorder } from './activity_log_recorder';
import { LocalDatabase } from './local_database';
import { NodeSqliteExecutor } from '../../testing/node_sqlite_executor';

let database: LocalDatabase;
let plugin: MemoryLocalNotifications;
let service: LocalNotificationService;

beforeEach(() => {
  database = new LocalDatabase(new NodeSqliteExecutor());
  plugin = new MemoryLocalNotifications();
  // The recorder takes a function because it looks the database up at each event; the last
  // argument supplies the edition title put before shown titles.
  service = new LocalNotificationService(
    plugin,
    activityLogRecorder(() => database),
    undefined,
    () => editionTitle(Flavor.tolvek),
  );
});

afterEach(async () => {
  vi.doUnmock('./activity_log_queries');
  // One case closes the database itself, so a rejection from closing it again must not fail the
  // test.
  await database.close().catch(() => {});
});

/**
 * Leaves out createdAt, which depends on the clock, so that whole rows can be compared exactly.
 */
const rows = async () =>
  (await listActivityLogs(database, 10)).map(({ title, code, description, meta }) => ({
    title,
    code,
    description,
    meta,
  }));

describe('LocalNotificationService.notify', () => {
  it('records the record title and shows the plain title under the edition', async () => {
    await service.notify(
      'Connexion à Tolvek Mobile terminée',
      'login',
      'Connexion',
      null,
      'Nouvelle connexion',
    );

    expect(await rows()).toEqual([
      {
        title: 'Nouvelle connexion',
        code: 'login',
        description: 'Connexion à Tolvek Mobile terminée',
        meta: null,
      },
    ]);
    expect(plugin.shown).toEqual([
      {
        id: 0,
        title: 'Tolvek Mobile - Connexion',
        body: 'Connexion à Tolvek Mobile terminée',
        payload: 'item x',
        ticker: 'ticker',
        channel: {
          id: 'com.tessaline.koviramobile.DEFAULT_CHANNEL',
          name: 'Default Channel',
          description: 'Default Channel',
          importance: 'default',
        },
      },
    ]);
    const [row] = await listActivityLogs(database, 1);
    expect(row!.createdAt).toBeInstanceOf(Date);
  });

  // A record title changes the stored row only: with 'Virement' the row says 'Virement' while the
  // notification still says 'Tolvek Mobile - Transfert'. Without one the row takes the plain
  // title, and missing meta is stored as null.
  it.each([
    ['without meta or record title', undefined, undefined, { title: 'Transfert', meta: null }],
    ['with meta', { amount: '5 000 XAF' }, undefined, { title: 'Transfert', meta: { amount: '5 000 XAF' } }],
    ['with meta and record title', { amount: '1' }, 'Virement', { title: 'Virement', meta: { amount: '1' } }],
  ])('records an event %s', async (_, meta, recordTitle, expected) => {
    await service.notify('Transfert de 5 000 XAF effectué', 'transfer', 'Transfert', meta, recordTitle);

    expect(await rows()).toEqual([
      { code: 'transfer', description: 'Transfert de 5 000 XAF effectué', ...expected },
    ]);
    expect(plugin.shown.map((shown) => shown.title)).toEqual(['Tolvek Mobile - Transfert']);
  });

  it('leaves one notification on display and two entries after two in a row', async () => {
    await service.notify('first', 'loan-refund', 'Remboursement de crédit', { amount: '10' });
    await service.notify('second', 'loan-request', 'Demande de crédit normal', { amount: '20' });

    expect([...plugin.onDisplay.values()].map((shown) => shown.body)).toEqual(['second']);
    // Times are stored in whole seconds, so two quick entries can tie; sorting keeps the check
    // independent of row order.
    expect((await rows()).map((row) => row.description).sort()).toEqual(['first', 'second']);
  });

  it.each([
    ['a closed database', () => database.close().then(() => database)],
    [
      'a database that cannot be found',
      async () => {
        throw new Error('Type LocalDatabase is not registered');
      },
    ],
    [
      'activity-log queries that cannot be loaded',
      async () => {
        // doMock is not hoisted and affects later imports only, so it reaches the import() the
        // recorder runs at the event, not the binding rows() already holds.
        vi.doMock('./activity_log_queries', () => {
          throw new Error('Failed to fetch dynamically imported module');
        });
        return database;
      },
    ],
  ])('completes normally and shows nothing with %s', async (_, unavailable) => {
    // A rejected setup becomes a plain value here, so that the lookup below can throw it while the
    // event is being recorded.
    const broken = await unavailable().catch((error: unknown) => error);
    const failing = new LocalNotificationService(
      plugin,
      activityLogRecorder(() => {
        if (broken instanceof Error) throw broken;
        return broken as LocalDatabase;
      }),
    );

    await expect(failing.notify('m', 'login', 'Connexion')).resolves.toBeUndefined();
    expect(plugin.shown).toEqual([]);
  });

  it('keeps the entry when the notification cannot be shown', async () => {
    plugin.showFailsWith = new Error('permission denied');

    await expect(service.notify('m', 'login', 'Connexion')).resolves.toBeUndefined();

    expect((await rows()).map((row) => row.description)).toEqual(['m']);
  });
});
