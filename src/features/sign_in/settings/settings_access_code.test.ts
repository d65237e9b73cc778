/*
 * Runs the settings lock check over typed texts and access codes: only an exact match opens it.
 * The last two rows pin that a build without a code stays shut, even when the typed text equals
 * that code.
 */
import { describe, expect, it } from 'vitest';
import { isSettingsAccessCode } from './settings_access_code';

describe('isSettingsAccessCode', () => {
  it.each([
    ['the exact code', 'Tolvek#Lock-2024', 'Tolvek#Lock-2024', true],
    ['another letter case', 'tolvek#lock-2024', 'Tolvek#Lock-2024', false],
    ['a space around it', 'Tolvek#Lock-2024 ', 'Tolvek#Lock-2024', false],
    ['a prefix of it', 'Tolvek#Lock', 'Tolvek#Lock-2024', false],
    ['nothing typed', null, 'Tolvek#Lock-2024', false],
    ['an empty text, in a build without a code', '', '', false],
    ['nothing typed, in a build without a code', null, '', false],
  ])('%s opens the lock: %s', (_, typed, accessCode, opens) => {
    expect(isSettingsAccessCode(typed, accessCode)).toBe(opens);
  });
});
