/*
 * Checks how version texts are split, compared and turned into the start-up decision, including
 * texts that cannot be read as versions.
 */
import { describe, expect, it } from 'vitest';
import { compareVersions, isCurrentVersion, versionParts } from './version';

describe('isCurrentVersion', () => {
  // A missing part counts as 0, so 1.2 equals 1.2.0 but is older than 1.2.1. The first differing
  // part decides: 2 against 1.99.99 is settled at 2 > 1.
  it.each([
    ['1.2.3', '1.2.3', true],
    ['1.2.3', '1.2.4', false],
    ['1.2.4', '1.2.3', true],
    // Part by part: stripping the dots would call 1.0.10 (1010) newer than 1.1.0 (110).
    ['1.0.10', '1.1.0', false],
    ['1.1.0', '1.0.10', true],
    ['1.9', '1.10', false],
    ['1.10', '1.9', true],
    ['1.2', '1.2.0', true],
    ['1.2', '1.2.1', false],
    ['2', '1.99.99', true],
    [' 1.0.0 ', '1.0.0', true],
  ])('installed %s, latest %s -> current %s', (installed, latest, current) => {
    expect(isCurrentVersion(installed, latest)).toBe(current);
  });

  it.each([
    ['1.0.0', undefined],
    ['1.0.0', null],
    ['1.0.0', ''],
    ['1.0.0', 'latest'],
    ['1.0.0', '2.0.x'],
    ['1.0.0', '2..0'],
    ['1.0.0', '99999999999999999999.0'],
    ['', '9.9.9'],
  ])('installed %j, latest %j: no number decides nothing, start-up goes on', (installed, latest) => {
    // Null means undecided, not equal, and isCurrentVersion maps it to true. The twenty-digit part
    // passes the digit pattern but is no safe integer, so that version is unreadable too.
    expect(compareVersions(installed, latest)).toBeNull();
    expect(isCurrentVersion(installed, latest)).toBe(true);
  });
});

describe('versionParts', () => {
  it('reads each part as a number', () => {
    expect(versionParts('1.010.2')).toEqual([1, 10, 2]);
  });
});
