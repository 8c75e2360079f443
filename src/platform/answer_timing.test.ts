import { afterEach, describe, expect, it, vi } from 'vitest';
import { answerArrivedAt } from './answer_timing';

describe('answerArrivedAt', () => {
  afterEach(() => vi.restoreAllMocks());

  it('gives the end of the last answer from the address, on the Date.now() clock', () => {
    const entries = [{ responseEnd: 120 }, { responseEnd: 480 }] as PerformanceResourceTiming[];
    const byName = vi.spyOn(performance, 'getEntriesByName').mockReturnValue(entries);
    vi.spyOn(performance, 'timeOrigin', 'get').mockReturnValue(1_000_000);
    vi.spyOn(Date, 'now').mockReturnValue(1_000_900);
    expect(answerArrivedAt('/rtdb/update/QK417.json')).toBe(1_000_480);
    expect(byName).toHaveBeenCalledWith(new URL('/rtdb/update/QK417.json', location.href).href, 'resource');
  });

  it.each([
    ['no answer recorded', [], null],
    ['one still under way', [{ responseEnd: 0 }], null],
    ['one stamped after now', [{ responseEnd: 9_000 }], 5_000],
  ])('with %s gives %s', (_, entries, expected) => {
    vi.spyOn(performance, 'getEntriesByName').mockReturnValue(entries as PerformanceResourceTiming[]);
    vi.spyOn(performance, 'timeOrigin', 'get').mockReturnValue(0);
    vi.spyOn(Date, 'now').mockReturnValue(5_000);
    expect(answerArrivedAt('https://db.example/update/QK417.json')).toBe(expected);
  });
});
