/*
 * Checks the rules of the provider lobby as plain functions, without rendering a page or mocking a
 * module: which tabs exist, which games a tab or a search text picks, and the small string
 * decisions around them. The tab filter and the search share one list of five games whose filter
 * types differ in letter case and surrounding spaces, so a rule that stopped normalising them
 * would change the expected lists. Results are compared by name and in list order, because the
 * rules filter without sorting.
 */
import { describe, expect, it } from 'vitest';
import type { SlotsItem } from '@/models/get_all_games_by_slot_providers_response';
import {
  categoryAfterLobby,
  filterGames,
  filterTypesFor,
  findElement,
  isMaintenanceMessage,
  offersDemo,
  searchGames,
  showsTabBar,
  tileImageAddress,
} from './provider_rules';

/**
 * The name doubles as the id. Leaving the types out gives an empty array, not a missing field; the
 * missing field has its own row under findElement.
 */
const game = (name: string, ...filterTypes: string[]): SlotsItem => ({ name, iD: name, filterTypes });

const games = [
  game('Gates of Olympus', 'popular'),
  game('Sweet Bonanza', ' TOP '),
  game('Wolf Gold', 'new', 'Jackpot'),
  game('Mahjong Ways'),
  game('Big Bass', 'Popular ', 'new'),
];
const names = (list: SlotsItem[]) => list.map((g) => g.name);

describe('filter tabs', () => {
  it('puts "All" first for Pragmatic Play only', () => {
    expect(filterTypesFor('pragmatic-play', ['popular', 'new'])).toEqual(['All', 'popular', 'new']);
    expect(filterTypesFor('spadegaming', ['popular', 'new'])).toEqual(['popular', 'new']);
    expect(filterTypesFor('spadegaming', [])).toEqual([]);
  });

  // Provider ids are compared exactly, so "Habanero" is not among the ids without tabs and keeps
  // its bar. An empty type list hides the bar whatever the id.
  it.each([
    ['spadegaming', ['popular'], true],
    ['spadegaming', [], false],
    ['ygg', ['popular'], false],
    ['habanero', ['popular'], false],
    ['Habanero', ['popular'], true],
  ])('provider %s with %j shows the tab bar: %s', (id, types, shown) => {
    expect(showsTabBar(id, types)).toBe(shown);
  });
});

describe('findElement', () => {
  // The alias works one way: "popular" accepts a game typed "top", but "top" does not accept one
  // typed "popular". Both sides are lower-cased and trimmed first, so "POPULAR " against "TOP"
  // compares "popular" with "top" and matches.
  it.each([
    ['popular', game('a', 'popular'), true],
    ['popular', game('a', ' Top '), true],
    ['POPULAR ', game('a', 'TOP'), true],
    ['top', game('a', 'popular'), false],
    ['new', game('a', 'popular', ' NEW'), true],
    ['jackpot', game('a', 'popular', 'new'), false],
    ['popular', game('a'), false],
    ['popular', { name: 'no types' } as SlotsItem, false],
  ])('filter %j on %j gives %s', (filter, g, expected) => {
    expect(findElement(filter, g)).toBe(expected);
  });
});

describe('filterGames', () => {
  it.each(['All', '', 'Slot'])('shows every game under %j, games without types included', (type) => {
    expect(names(filterGames(type, games))).toEqual(names(games));
  });

  it('shows under "popular" the popular and the top games in order, any letter case', () => {
    expect(names(filterGames('popular', games))).toEqual(['Gates of Olympus', 'Sweet Bonanza', 'Big Bass']);
    expect(names(filterGames('Popular', games))).toEqual(['Gates of Olympus', 'Sweet Bonanza', 'Big Bass']);
  });

  it('shows a game with two types under either tab', () => {
    expect(names(filterGames('new', games))).toEqual(['Wolf Gold', 'Big Bass']);
    expect(names(filterGames('jackpot', games))).toEqual(['Wolf Gold']);
  });

  // Only the exact labels "All", "" and "Slot" skip the filter, and none of these games has a type
  // "all".
  it('takes "all" in lower case as a filter type, not as everything', () => {
    expect(filterGames('all', games)).toEqual([]);
  });
});

describe('searchGames', () => {
  it('matches names containing the text in any letter case, spaces around ignored', () => {
    expect(names(searchGames('  BONANZA ', games))).toEqual(['Sweet Bonanza']);
    expect(names(searchGames('o', games))).toEqual([
      'Gates of Olympus',
      'Sweet Bonanza',
      'Wolf Gold',
      'Mahjong Ways',
    ]);
    expect(searchGames('zzz', games)).toEqual([]);
  });

  it('searches names in any script', () => {
    const list = [game('Đường Rồng'), game('龙之宝藏'), game('มังกรทอง')];
    expect(names(searchGames('宝藏', list))).toEqual(['龙之宝藏']);
    expect(names(searchGames('đƯỜNG', list))).toEqual(['Đường Rồng']);
  });
});

describe('small rules', () => {
  it.each([
    ['//img.example.com/a.png', 'https://img.example.com/a.png'],
    ['img.example.com/a.png', 'https:img.example.com/a.png'],
    ['http://img.example.com/a.png', 'http://img.example.com/a.png'],
    ['https://img.example.com/a.png', 'https://img.example.com/a.png'],
    ['', ''],
    [undefined, ''],
  ])('tile image %j loads %j', (src, expected) => {
    expect(tileImageAddress(src)).toBe(expected);
  });

  it.each([
    ['joker-gaming', false],
    ['cq9', false],
    ['pgsoft', false],
    ['pragmatic-play', true],
    ['PGSOFT', true],
  ])('provider %s offers a demo: %s', (id, expected) => {
    expect(offersDemo(id)).toBe(expected);
  });

  it.each([
    ['slots', 'pragmatic-play', 'Pragmatic'],
    ['slots', 'spadegaming', 'slots'],
    ['others', 'fish-1', 'fishing'],
    ['null', 'pragmatic-play', 'fishing'],
  ])('back from a %s lobby of %s returns to %s', (category, id, expected) => {
    expect(categoryAfterLobby(category, id)).toBe(expected);
  });

  // The comparison is exact, letter case included, and the second row depends on the brand code
  // constant being "QK417".
  it.each([
    ['Undefined variable: slots_data', true],
    ['QK417 no response', true],
    ['qk417 no response', false],
    ['GameError', false],
  ])('%j is a maintenance answer: %s', (message, expected) => {
    expect(isMaintenanceMessage(message)).toBe(expected);
  });
});
