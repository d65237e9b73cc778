import { describe, expect, it } from 'vitest';
import { DatabaseFallbackNotice } from './database_fallback_notice';

describe('the fall-back of the database to memory', () => {
  it('offers the member notice once, and only after a fall-back', () => {
    const notice = new DatabaseFallbackNotice(() => {});
    const heard: number[] = [];
    notice.listen(() => heard.push(1));
    expect(notice.takeMemberNotice()).toBe(false);

    notice.receive('kept in memory', 'inMemory');
    expect(heard).toEqual([1]);
    expect(notice.takeMemberNotice()).toBe(true);
    expect(notice.takeMemberNotice()).toBe(false);
    // A listener that comes later hears of it at once; the member is still told only once.
    notice.listen(() => heard.push(2));
    expect(heard).toEqual([1, 2]);
    expect(notice.takeMemberNotice()).toBe(false);
  });
});
