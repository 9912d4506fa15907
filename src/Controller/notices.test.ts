/*
 * Checks that notices given before the first subscription wait for that listener alone, and that
 * unsubscribing ends delivery.
 */
import { describe, expect, it } from 'vitest';
import { Notices } from './notices';

describe('notices', () => {
  it('hands a notice given before anyone listened to the first listener, once', () => {
    const notices = new Notices();
    notices.show('early');
    const first: string[] = [];
    const second: string[] = [];
    notices.subscribe((t) => first.push(t));
    // The first subscription emptied the waiting list, so the second listener gets nothing from
    // before it joined.
    notices.subscribe((t) => second.push(t));
    notices.show('later');
    expect(first).toEqual(['early', 'later']);
    expect(second).toEqual(['later']);
  });

  it('stops handing notices to a listener that unsubscribed', () => {
    const notices = new Notices();
    const heard: string[] = [];
    const off = notices.subscribe((t) => heard.push(t));
    off();
    notices.show('gone');
    expect(heard).toEqual([]);
  });
});
