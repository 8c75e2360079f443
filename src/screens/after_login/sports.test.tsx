/*
 * Renders the sports page through the navigator with the games request replaced, and checks that
 * its chips and cards are the same after a list, a refusal or a failure. The shared `edge` object
 * carries the answer in and the requested categories out. renderSports sets the answer before it
 * renders, since the page sends its request on mounting.
 */
import { act, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GamesbyCategoryResponse } from '@/models/games_by_category_response';
import { createHolders } from '@/providers/app_holders';
import { ApiFailure, type ApiResult } from '@/services/webservice';
import { LightTheme } from '@/themes/light_theme';
import { HolderProvider } from '@/toolkit/holders';
import { navigator, pageRoute } from '@/toolkit/navigator';
import { NavigatorHost } from '@/toolkit/navigator_host';
import { SportsScreen } from './sports';

/**
 * vi.mock is moved above the imports, so its factory can only use values that vi.hoisted has
 * created by then.
 */
const edge = vi.hoisted(() => ({ categories: [] as string[], answer: null as unknown }));
vi.mock('@/services/api', () => ({
  fetchGamesByCategory: async (category: string) => {
    edge.categories.push(category);
    return edge.answer;
  },
}));

async function renderSports(answer: ApiResult<GamesbyCategoryResponse>) {
  edge.answer = answer;
  navigator.push(pageRoute(() => <SportsScreen />));
  render(
    <HolderProvider context={createHolders(LightTheme.getLightTheme(), false)}>
      <NavigatorHost />
    </HolderProvider>,
  );
  // The empty async act lets the resolved request and its state updates finish, so the checks see
  // the page and not the loader.
  await act(async () => {});
}

beforeEach(() => {
  edge.categories = [];
  navigator.reset();
});
afterEach(() => {
  act(() => navigator.reset());
});

describe('SportsScreen', () => {
  it.each<[string, ApiResult<GamesbyCategoryResponse>]>([
    ['a list', { ok: true, value: { data: { games: [] } } }],
    ['a refusal', { ok: true, value: { message: 'GameError' } }],
    ['no answer', { ok: false, error: new ApiFailure('transport', 'No answer from the server') }],
  ])('shows the fixed chips and fifteen cards after %s', async (_case, answer) => {
    await renderSports(answer);
    // Comparing the whole array also proves that one request was sent, not just that 'sports' was
    // among them.
    expect(edge.categories).toEqual(['sports']);
    // The search is limited to the list named "Sports", so items elsewhere do not count. The first
    // case answers with no games at all, so fifteen cards cannot have come from the answer.
    const cards = within(screen.getByRole('list', { name: 'Sports' })).getAllByRole('listitem');
    expect(cards).toHaveLength(15);
    expect(cards[0]).toHaveTextContent('Soccer');
    expect(cards[14]).toHaveTextContent('Finance');
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(
      expect.arrayContaining(['Today', 'Early']),
    );
  });

  it('reports a refusal in the "Alert" warning', async () => {
    await renderSports({ ok: true, value: { message: 'GameError' } });
    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveTextContent('Alert');
    expect(dialog).toHaveTextContent('GameError');
  });
});
