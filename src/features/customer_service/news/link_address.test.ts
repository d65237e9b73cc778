/*
 * Fixes which links an article may open and the exact address each one gives.
 */
import { describe, expect, it } from 'vitest';
import { linkAddress } from './link_address';

describe('linkAddress', () => {
  // The scheme is compared in lower case but returned as written, so "HTTPS:" stays. Leading
  // slashes are dropped before https is added; "/" then leaves no host, which gives null.
  it.each([
    ['https://tolvek.example/credit?x=1', 'https://tolvek.example/credit?x=1'],
    ['http://tolvek.example', 'http://tolvek.example'],
    ['HTTPS://Tolvek.example', 'HTTPS://Tolvek.example'],
    ['mailto:credit@tolvek.example', 'mailto:credit@tolvek.example'],
    ['tel:+2252722440101', 'tel:+2252722440101'],
    ['www.tolvek.example/agences', 'https://www.tolvek.example/agences'],
    ['//tolvek.example/a', 'https://tolvek.example/a'],
    ['  www.tolvek.example  ', 'https://www.tolvek.example'],
    ['javascript:alert(1)', null],
    [' JavaScript:alert(1)', null],
    ['data:text/html,<p>x</p>', null],
    ['file:///etc/passwd', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['', null],
    [null, null],
    ['/', null],
  ])('%j opens %j', (href, expected) => {
    expect(linkAddress(href)).toBe(expected);
  });
});
