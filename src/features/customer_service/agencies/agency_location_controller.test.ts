/*
 * Runs the location controller against an in-memory device and a stubbed agency source, without a
 * screen. The tests follow the order in which the device is questioned, and check that the
 * agencies load even when no position can be had. They also cover a failed look-up and the end of
 * the position watch on closing. Most go through one helper that fires the load event and waits
 * for it to finish.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Status } from '../../../core/state';
import type { Agency } from '../../../data/remote/models/agency';
import { agencyXml } from '../../../data/remote/models/sample_records';
import { Agency as AgencyModel } from '../../../data/remote/models/agency';
import { ErrorInfo } from '../../../data/remote/error_info';
import { FailureResult, SuccessResult, type Result } from '../../../data/remote/result';
import { parseXml } from '../../../data/remote/xml';
import { devicePosition, MemoryLocation } from '../../../testing/memory_location';
import { AgenciesLoadRequestedEvent } from './agency_location_events';
import { AgencyLocationController } from './agency_location_controller';
import type { AgencySource } from './agency_source';

const agency = AgencyModel.fromXml(parseXml(agencyXml()).documentElement!);

/**
 * Notes each institution code it is asked for and answers with the current reply. The reply is
 * read at the time of the call, so a test must replace it before the load gets that far.
 */
class AgencySourceTwin implements AgencySource {
  readonly asked: string[] = [];
  reply: Result<readonly Agency[]> = new SuccessResult([agency]);
  listAgencies(code: string) {
    this.asked.push(code);
    return Promise.resolve(this.reply);
  }
}

const holders: { close(): void }[] = [];
// splice(0) hands over the holders and empties the array in one go, so none is carried into the
// next test. The first test closes its controller itself, which means close must tolerate a second
// call.
afterEach(() => holders.splice(0).forEach((holder) => holder.close()));
/**
 * A zero timeout runs only after the pending promise callbacks, so the whole chain of awaits in
 * the load is done by then. This holds as long as the doubles answer without timers of their own.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The device starts with a position, and setUp can alter it before the controller asks anything.
 */
async function load(setUp: (location: MemoryLocation) => void = () => undefined) {
  const location = new MemoryLocation();
  location.position = devicePosition(14.69, -17.44);
  setUp(location);
  const source = new AgencySourceTwin();
  const controller = new AgencyLocationController(location, source, 'TLV');
  holders.push(controller);
  controller.add(new AgenciesLoadRequestedEvent());
  // Checked without waiting: the load sets this status before its first await.
  expect(controller.state.status).toBe(Status.loading);
  await settled();
  return { location, source, controller };
}

describe('AgencyLocationController', () => {
  it('reads the position, follows it, and loads the agencies of its institution', async () => {
    const { location, source, controller } = await load();
    // Neither requestService nor requestPermission appears, as a prompt is made only when the
    // check before it says no.
    expect(location.asked).toEqual([
      'isServiceEnabled',
      'checkPermission',
      'currentPosition',
      'watchPosition',
    ]);
    expect(source.asked).toEqual(['TLV']);
    expect(controller.state.status).toBe(Status.success);
    expect(controller.state.agencies).toEqual([agency]);
    expect(controller.state.position?.latitude).toBe(14.69);

    location.move(devicePosition(14.7, -17.5));
    // A move arrives through the watch as an event that replaces the position alone, so the status
    // stays at success.
    expect(controller.state.position?.longitude).toBe(-17.5);
    expect(controller.state.status).toBe(Status.success);
    controller.close();
    expect(location.watching).toBe(0);
  });

  // Each row gives a name, the device's set-up and the questions expected; the list ends at the
  // point where the controller gives up on a position.
  it.each<[string, (location: MemoryLocation) => void, readonly string[]]>([
    [
      'a service left off',
      (location) => (location.serviceEnabled = false),
      ['isServiceEnabled', 'requestService'],
    ],
    [
      'a refused permission',
      (location) => {
        // The first value is what the permission check reports, the second what the member answers
        // to the prompt.
        location.permission = 'denied';
        location.answer = 'denied';
      },
      ['isServiceEnabled', 'checkPermission', 'requestPermission'],
    ],
    [
      'a permission refused for good',
      (location) => {
        // This is not the plain 'denied' that leads to a prompt, so the controller goes straight
        // to reading the position. That read fails, and the error is swallowed before any watch
        // starts.
        location.permission = 'deniedForever';
        location.position = null;
      },
      ['isServiceEnabled', 'checkPermission', 'currentPosition'],
    ],
  ])('loads the agencies without a position after %s', async (_, setUp, asked) => {
    const { location, controller } = await load(setUp);
    expect(location.asked).toEqual(asked);
    expect(location.watching).toBe(0);
    expect(controller.state.status).toBe(Status.success);
    expect(controller.state.position).toBeNull();
  });

  it('goes on with the position once the member switches the service on and grants the permission', async () => {
    const { location, controller } = await load((phone) => {
      phone.serviceEnabled = false;
      phone.enablesServiceWhenAsked = true;
      phone.permission = 'denied';
      phone.answer = 'granted';
    });
    // Both prompts were answered with yes, so the path runs through to the watch.
    expect(location.watching).toBe(1);
    expect(controller.state.position).not.toBeNull();
  });

  it('records a failed look-up with its error', async () => {
    const location = new MemoryLocation();
    const source = new AgencySourceTwin();
    source.reply = new FailureResult(new ErrorInfo('connection'));
    const controller = new AgencyLocationController(location, source, 'TLV');
    holders.push(controller);
    controller.add(new AgenciesLoadRequestedEvent());
    await settled();
    expect(controller.state.status).toBe(Status.failure);
    expect(controller.state.error).toEqual(new ErrorInfo('connection'));
    // A failure changes only status and error, so the list is still the empty one it began with.
    expect(controller.state.agencies).toEqual([]);
  });

  it('starts no watch when the screen closed while the position was read', async () => {
    const location = new MemoryLocation();
    location.position = devicePosition(1, 1);
    const controller = new AgencyLocationController(location, new AgencySourceTwin(), 'TLV');
    controller.add(new AgenciesLoadRequestedEvent());
    // Closes while the load is still waiting for its first answer, when there is no watch to stop
    // yet. The controller therefore has to check that it is still open before it starts one;
    // otherwise that watch would outlive the screen.
    controller.close();
    await settled();
    expect(location.watching).toBe(0);
  });
});
