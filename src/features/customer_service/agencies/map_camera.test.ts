/*
 * Checks the two pure steps behind the map: reading an agency's coordinates from text, and
 * choosing the camera move from the device's position and those agencies. No map is drawn.
 */
import { describe, expect, it } from 'vitest';
import { agencyXml } from '../../../data/remote/models/sample_records';
import { Agency } from '../../../data/remote/models/agency';
import { parseXml } from '../../../data/remote/xml';
import { devicePosition } from '../../../testing/memory_location';
import { agencyPoint } from './agency_point';
import { cameraAfterLoad, DEFAULT_ZOOM } from './map_camera';

/**
 * Goes through the XML reader, so the coordinates reach the code as the text a server record would
 * carry.
 */
const agency = (latitude: string, longitude: string) =>
  Agency.fromXml(parseXml(agencyXml({ latitude, longitude })).documentElement!);

describe('agencyPoint', () => {
  // Rows with two values expect null through the parameter's default. The limits themselves are
  // accepted, as -90 and 180 show. Number would turn '0x10' into 16 and an empty text into 0, both
  // within range, so the decimal pattern is what refuses them.
  it.each([
    ['14.6708', '-17.4381', { lat: 14.6708, lng: -17.4381 }],
    [' -90 ', '180', { lat: -90, lng: 180 }],
    ['0', '0', { lat: 0, lng: 0 }],
    ['', '', null],
    ['', '-17.4'],
    ['14.6', ' '],
    ['90.0001', '0'],
    ['0', '-180.5'],
    ['NaN', '1'],
    ['Infinity', '1'],
    ['1e2', '1'],
    ['14,67', '-17,43'],
    ['0x10', '1'],
  ])('reads %j, %j as %j', (latitude, longitude, expected = null) => {
    expect(agencyPoint({ latitude, longitude })).toEqual(expected);
  });
});

describe('cameraAfterLoad', () => {
  const dakar = agency('14.6708', '-17.4381');
  const thies = agency('14.7910', '-16.9359');
  const nowhere = agency('', '');

  it('goes to the device first', () => {
    expect(cameraAfterLoad(devicePosition(5.3, -4), [dakar, thies])).toEqual({
      kind: 'centre',
      target: { lat: 5.3, lng: -4 },
      zoom: DEFAULT_ZOOM,
    });
  });

  it('else fits the agencies that have a place, or centres on the only one', () => {
    expect(cameraAfterLoad(null, [dakar, nowhere, thies])).toEqual({
      kind: 'fit',
      points: [
        { lat: 14.6708, lng: -17.4381 },
        { lat: 14.791, lng: -16.9359 },
      ],
    });
    // One usable point out of two agencies gives a centre move, because a single point has no
    // extent to fit.
    expect(cameraAfterLoad(null, [nowhere, thies])).toMatchObject({
      kind: 'centre',
      target: { lat: 14.791 },
    });
  });

  it('stays on the fixed point with neither', () => {
    expect(cameraAfterLoad(null, [nowhere])).toBeNull();
    expect(cameraAfterLoad(null, [])).toBeNull();
  });
});
