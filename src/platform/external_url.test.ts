/*
 * Checks which addresses may be opened outside the app, and that the web opener acts on that
 * answer. The table gives acceptedAddress a fixed page origin, while the opener cases go through
 * webExternalUrl, which passes none. There window.open is replaced by a spy, so no tab opens and
 * the calls can be counted.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { acceptedAddress } from './accepted_address';
import { webExternalUrl } from './external_url';

/**
 * The port belongs to the origin: over plain http, app.example:8080 is accepted and
 * app.example:9090 is refused.
 */
const origin = 'http://app.example:8080';

describe('acceptedAddress', () => {
  it.each([
    ['https://bets.example/api/bet_details/7', true],
    ['http://app.example:8080/api/bet_details/7', true],
    ['http://127.0.0.1:9000/api/bet_details/7', true],
    ['http://localhost/api/bet_details/7', true],
    ['http://[::1]/x', true],
    ['http://bets.example/api/bet_details/7', false],
    ['http://app.example:9090/x', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['/api/bet_details/7', false],
    ['', false],
    [null, false],
  ])('%s is accepted: %s', (address, accepted) => {
    expect(acceptedAddress(address, origin) !== null).toBe(accepted);
  });
});

describe('webExternalUrl', () => {
  afterEach(() => vi.restoreAllMocks());

  it('opens an accepted address in a new tab without a way back to the app', async () => {
    // Null is what a browser returns under "noopener", so open must still answer true here.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await webExternalUrl.canOpen('https://bets.example/x')).toBe(true);
    expect(await webExternalUrl.open('https://bets.example/x')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://bets.example/x', '_blank', 'noopener');
  });

  it('refuses any other address and opens nothing', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await webExternalUrl.canOpen('javascript:alert(1)')).toBe(false);
    expect(await webExternalUrl.open('javascript:alert(1)')).toBe(false);
    // A well-formed http address is refused too when its host is neither loopback nor the app's
    // own origin.
    expect(await webExternalUrl.open('http://elsewhere.example/x')).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});
