/*
 * Drives the controller with a port whose answers the test releases by hand, which makes the state
 * before, between and after the answers observable. `open` creates a controller and records the
 * states it emits, and a memory reporter collects failures. Controllers are closed and the earlier
 * reporter is put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { crashReporter, setCrashReporter } from '../../../core/crash/crash_reporter';
import { MemoryCrashReporter } from '../../../testing/memory_crash_reporter';
import { AppInfoPort, type AppInfo } from '../../../core/platform/app_info';
import { AboutController } from './about_controller';
import { AboutState } from './about_state';

const info: AppInfo = {
  name: 'Tolvek Mobile',
  id: 'com.tessaline.koviramobile',
  version: '1.4.0',
  build: '42',
};

/** Package information that arrives when the test says, and counts how often it was asked. */
class PendingAppInfo extends AppInfoPort {
  asked = 0;
  #answers: { resolve: (info: AppInfo) => void; reject: (error: Error) => void }[] = [];

  getInfo(): Promise<AppInfo> {
    this.asked += 1;
    return new Promise((resolve, reject) => this.#answers.push({ resolve, reject }));
  }

  answer(answer: AppInfo | Error): void {
    // `splice(0)` empties the queue as it reads it, so a later answer cannot reach calls already
    // settled. Calls made after this point wait for the next answer.
    for (const pending of this.#answers.splice(0)) {
      if (answer instanceof Error) pending.reject(answer);
      else pending.resolve(answer);
    }
  }
}

let reporter: MemoryCrashReporter;
/**
 * Taken when the module loads, before `beforeEach` installs the memory reporter, so it is the one
 * to restore.
 */
const previousReporter = crashReporter();
const controllers: AboutController[] = [];

beforeEach(() => {
  reporter = new MemoryCrashReporter();
  setCrashReporter(reporter);
});

afterEach(() => {
  for (const controller of controllers.splice(0)) controller.close();
  setCrashReporter(previousReporter);
});

function open(port: AppInfoPort): { controller: AboutController; states: AboutState[] } {
  const controller = new AboutController(port);
  controllers.push(controller);
  const states: AboutState[] = [];
  // The load was already requested in the constructor, but the port is still waiting, so
  // subscribing now misses no loaded state.
  controller.subscribe((state) => states.push(state));
  return { controller, states };
}

describe('AboutController', () => {
  it('is empty until the package information arrives, then sets the build number, then the package name', async () => {
    const port = new PendingAppInfo();
    const { controller, states } = open(port);
    expect(controller.state).toEqual(new AboutState('', ''));

    port.answer(info);
    await expect.poll(() => states.length).toBe(2);
    // Two states, because the controller emits the build number and the package name separately;
    // the first still has an empty name.
    expect(states).toEqual([new AboutState('42', ''), new AboutState('42', 'com.tessaline.koviramobile')]);
  });

  it('asks the platform once per run, whatever the number of openings', async () => {
    const port = new PendingAppInfo();
    const first = open(port);
    port.answer(info);
    // The package name is emitted last, so once it is set the first load is complete.
    await expect.poll(() => first.controller.state.packageName).not.toBe('');

    // The same port must be passed again: the kept promise is looked up by port object, and a new
    // port would be asked afresh.
    const second = open(port);
    await expect.poll(() => second.controller.state.buildNumber).toBe('42');
    expect(port.asked).toBe(1);
  });

  it('a failed read leaves both texts empty, is reported, and is asked again at the next opening', async () => {
    const port = new PendingAppInfo();
    const first = open(port);
    port.answer(new Error('package manager gone'));
    // By the time the failure is reported the rejected promise has been dropped from the cache, as
    // that handler was attached before the controller's await. The second opening therefore asks
    // again.
    await expect.poll(() => reporter.events.length).toBe(1);
    expect(first.controller.state).toEqual(new AboutState('', ''));

    const second = open(port);
    port.answer(info);
    await expect.poll(() => second.controller.state.packageName).toBe('com.tessaline.koviramobile');
    expect(port.asked).toBe(2);
  });
});
