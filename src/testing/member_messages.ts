// Test support: the message a failure shows the member, in French and in English, checked for what a member reads.
import { expect } from 'vitest';
import { ErrorCode } from '../data/remote/error_info';
import { errorMessage } from '../texts/error_messages';

interface Failure {
  readonly code: string;
  readonly details: Readonly<Record<string, unknown>>;
}

const englishTexts = new Set(Object.values(ErrorCode).map((code) => errorMessage(code, false)));
const englishWords = /\b(the|an?|failed|error|please|incorrect login|unknown|invalid|reached|not)\b/i;

/**
 * The failure's message in both languages, as the error dialog and the failure view show it; fails the test when
 * one is empty, is a code, or when the French one is the English one or reads as English.
 */
export function memberMessages(failure: Failure): { french: string; english: string } {
  const french = errorMessage(failure.code, true, failure.details);
  const english = errorMessage(failure.code, false, failure.details);
  for (const text of [french, english]) {
    expect(text.trim().length, `the message of ${failure.code}`).toBeGreaterThan(3);
    expect(text).not.toMatch(/^[A-Za-z]+$/);
    expect(Object.values(ErrorCode)).not.toContain(text);
  }
  expect(french).not.toBe(english);
  expect(englishTexts.has(french), `the French message of ${failure.code} is English`).toBe(false);
  expect(french, `the French message of ${failure.code}`).not.toMatch(englishWords);
  return { french, english };
}
