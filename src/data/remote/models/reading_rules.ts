import { childText, descendantElements, firstChildElement, nodeText, type XmlElement } from '../xml';
import { ReplyReadingError } from './reading_error';

/** The reading rules every reply model follows, on the record element handed to its reader. */

/** The first text node of `name/text()`; missing, or present without text, fails with "No element". */
export function requiredText(record: XmlElement, name: string): string {
  const text = childText(record, name);
  if (text === null) throw ReplyReadingError.noElement(name);
  return text;
}

/** The text of `name/text()`, or "" when the element is there but empty; a missing element fails with "No element". */
export function presentText(record: XmlElement, name: string): string {
  const text = childText(record, name);
  if (text !== null) return text;
  if (firstChildElement(record, name) === null) throw ReplyReadingError.noElement(name);
  return '';
}

/** Every text inside the first child named `name`, or `fallback` when there is no such child. */
export function optionalText<F extends string | null>(
  record: XmlElement,
  name: string,
  fallback: F,
): string | F {
  const child = firstChildElement(record, name);
  return child === null ? fallback : nodeText(child);
}

export function requiredChild<T>(record: XmlElement, name: string, read: (element: XmlElement) => T): T {
  const child = firstChildElement(record, name);
  if (child === null) throw ReplyReadingError.noElement(name);
  return read(child);
}

export function optionalChild<T>(
  record: XmlElement,
  name: string,
  read: (element: XmlElement) => T,
): T | null {
  const child = firstChildElement(record, name);
  return child === null ? null : read(child);
}

/** Every element named `name` inside the record, at any depth, in document order, as a fixed list. */
export function listOf<T>(record: XmlElement, name: string, read: (element: XmlElement) => T): readonly T[] {
  return Object.freeze(descendantElements(record, name).map(read));
}

/** True only when the element's text is exactly `expected` ("true", or "false" for the negated flags). */
export function flag(record: XmlElement, name: string, expected = 'true'): boolean {
  return optionalText(record, name, null) === expected;
}

/** A required text that is true when it equals `expected` exactly. */
export function requiredFlag(record: XmlElement, name: string, expected = 'true'): boolean {
  return requiredText(record, name) === expected;
}

const integerPattern = /^\s*[+-]?\d+\s*$/;
const realPattern = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

export function readInteger(text: string, name: string): number {
  if (!integerPattern.test(text)) throw ReplyReadingError.invalid('integer', name);
  return Number.parseInt(text, 10);
}

/** Amounts come with "," as a thousands separator: every one is dropped before the number is read. */
export function readAmount(text: string, name: string): number {
  const bare = text.replaceAll(',', '');
  if (!realPattern.test(bare)) throw ReplyReadingError.invalid('amount', name);
  return Number(bare);
}

function localDate(parts: readonly number[]): Date | null {
  const [year = 0, month = 1, day = 1, hour = 0, minute = 0, second = 0] = parts;
  if (month < 1 || month > 12 || hour > 23 || minute > 59 || second > 59) return null;
  const date = new Date(year, month - 1, day, hour, minute, second);
  date.setFullYear(year);
  return date.getDate() === day ? date : null;
}

const dateTimePattern = /^\s*(\d+)-(\d+)-(\d+)\s+(\d+):(\d+):(\d+)/;

/** A date written "y-M-d H:mm:ss"; whatever follows the seconds (a fraction) is ignored. */
export function readDateTime(text: string, name: string): Date {
  const match = dateTimePattern.exec(text);
  const date = match === null ? null : localDate(match.slice(1).map(Number));
  if (date === null) throw ReplyReadingError.invalid('date', name);
  return date;
}

const dateOptionalTimePattern = /^\s*(\d+)-(\d+)-(\d+)(?:\s*$|\s+(\d+):(\d+):(\d+))/;

/**
 * A date written "y-M-d", alone or followed by " H:mm:ss" (whatever follows the seconds is ignored): operation
 * records carry either form, and one that fails to read would fail the whole list it is part of.
 */
export function readDate(text: string, name: string): Date {
  const match = dateOptionalTimePattern.exec(text);
  const parts = match === null ? null : match.slice(1).map((part) => (part === undefined ? 0 : Number(part)));
  const date = parts === null ? null : localDate(parts);
  if (date === null) throw ReplyReadingError.invalid('date', name);
  return date;
}

const dayMonthYearPattern = /^\s*(\d+)\/(\d+)\/(\d+)/;

/** A date written "d/M/y", or null when the text is not one. */
export function readDayMonthYear(text: string): Date | null {
  const match = dayMonthYearPattern.exec(text);
  if (match === null) return null;
  const [day, month, year] = match.slice(1).map(Number);
  return localDate([year ?? 0, month ?? 0, day ?? 0]);
}
