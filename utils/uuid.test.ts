/*
 * Checks the form and distinctness of generated ids, and the text given for the current time while
 * the clock is faked.
 */
import { now } from './now';
import { uuid } from './uuid';

describe('identity and time', () => {
  it('uuid gives distinct lower-case version 4 UUIDs', () => {
    const ids = Array.from({ length: 200 }, uuid);
    for (const id of ids) expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('now is ISO-8601 UTC with milliseconds', () => {
    // Months count from zero, so 2 is March; 7 ms must be padded to 007.
    jest.useFakeTimers({ now: Date.UTC(2024, 2, 8, 20, 0, 0, 7) });
    try {
      expect(now()).toBe('2024-03-08T20:00:00.007Z');
    } finally {
      jest.useRealTimers();
    }
  });
});
