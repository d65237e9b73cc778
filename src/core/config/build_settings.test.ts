/*
 * Checks how raw build variables become time-outs and map tile settings, passing a plain object as
 * the environment so that no real build is needed.
 */
import { describe, expect, it } from 'vitest';
import { readBuildSettings } from './build_settings';

describe('readBuildSettings request time-outs', () => {
  // Values are trimmed before they are parsed, so ` 2500 ` counts as 2500. `1.5` is a number but
  // not a whole one, so it falls back to 60000.
  it.each([
    [{}, 60_000, 60_000],
    [{ VITE_CONNECT_TIMEOUT_MS: '3000', VITE_RECEIVE_TIMEOUT_MS: ' 2500 ' }, 3_000, 2_500],
    // Anything but a positive whole number keeps the 60 seconds.
    [{ VITE_CONNECT_TIMEOUT_MS: '0', VITE_RECEIVE_TIMEOUT_MS: '-5' }, 60_000, 60_000],
    [{ VITE_CONNECT_TIMEOUT_MS: 'soon', VITE_RECEIVE_TIMEOUT_MS: '1.5' }, 60_000, 60_000],
  ])('%o gives %d ms to connect and %d ms to receive', (env, connectMs, receiveMs) => {
    const settings = readBuildSettings(env);
    expect([settings.connectTimeoutMs, settings.receiveTimeoutMs]).toEqual([connectMs, receiveMs]);
  });
});

describe('readBuildSettings map tiles', () => {
  // An unset URL gives the public tiles and their credit, whereas an empty one is kept as empty
  // and drops the credit too.
  it.each([
    [{}, 'https://tile.openstreetmap.org/{z}/{x}/{y}.png', '© OpenStreetMap contributors'],
    [{ VITE_MAP_TILE_URL: '' }, '', ''],
    [
      {
        VITE_MAP_TILE_URL: ' https://tiles.bank.example/{z}/{x}/{y}.png ',
        VITE_MAP_TILE_ATTRIBUTION: '© Bank',
      },
      'https://tiles.bank.example/{z}/{x}/{y}.png',
      '© Bank',
    ],
  ])('%o gives the tiles %j credited %j', (env, url, credit) => {
    const settings = readBuildSettings(env);
    expect([settings.mapTileUrl, settings.mapTileAttribution]).toEqual([url, credit]);
  });
});
