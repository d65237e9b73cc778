import { describe, expect, it } from 'vitest';
import { maskEmail, maskPhoneNumber } from './masking';

describe('maskPhoneNumber', () => {
  it.each([
    // 11 characters: the first 6, 3 asterisks, the last 2.
    ['22177000001', '221770***01'],
    ['+221770000001', '+22177*****01'],
    // Exactly 8: no asterisk between the two ends.
    ['12345678', '12345678'],
    // Shorter than 8: only the last 2 show.
    ['1234567', '*****67'],
    ['12', '12'],
    ['', ''],
  ])('%j shows as %j', (phone, shown) => {
    expect(maskPhoneNumber(phone)).toBe(shown);
  });
});

describe('maskEmail', () => {
  it.each([
    ['awa.ndiaye@example.com', 'awa****@example.com'],
    // Always four asterisks, whatever the length of the hidden part.
    ['abcd@x.sn', 'abc****@x.sn'],
    ['a.very.long.local.part@example.com', 'a.v****@example.com'],
    // Without "@" or too short, nothing of the address shows.
    ['no-at-sign', '****'],
    ['@x', '****'],
    ['', '****'],
  ])('%j shows as %j', (email, shown) => {
    expect(maskEmail(email)).toBe(shown);
  });
});
