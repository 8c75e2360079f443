/*
 * Tests the language page, and the contact and message pages, inside a started test app. A
 * recording shell and a stub asset reader are put in place before each test and removed after it,
 * because both are shared by the whole module. The language tests follow one tap through its
 * effects: the tick, the stored index, the shell call, the saved preference and the translated
 * labels.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppTranslations, type AssetReader, translationTable } from '@/localization/app_translations';
import { getPreferenceStore } from '@/platform/preferences';
import { MainMenuBloc } from '@/providers/mainmenu_bloc';
import { type AfterLoginScreenLoaderOps, afterLoginScreenLoaderState } from '@/providers/screen_handles';
import { startTestApp, type TestApp } from '@/testing/test_harness';
import { navigator } from '@/toolkit/navigator';
import { ContactUsScreen } from './contact_us';
import { LocalizationScreen } from './localization';
import { MessageScreen } from './messages';

let app: TestApp;
let previousReader: AssetReader;
/**
 * Emptied in place between tests, since `shell` keeps pushing to this same array.
 */
const shown: string[] = [];
const shell: AfterLoginScreenLoaderOps = {
  changeScreen: (name) => shown.push(name),
  navigateTo: () => undefined,
  navigateBack: () => undefined,
  customPop: async () => false,
  endDrawerTrigger: () => undefined,
  closeEndDrawer: () => undefined,
  repaint: () => undefined,
};

/**
 * `getAllByRole` throws when nothing matches, so a page with no tick fails here instead of giving
 * an empty list.
 */
const ticked = () => screen.getAllByRole('button', { pressed: true }).map((b) => b.textContent);

beforeEach(() => {
  shown.length = 0;
  afterLoginScreenLoaderState.attach(shell);
  previousReader = AppTranslations.setAssetReader(async (name) =>
    name.endsWith('_en.json')
      ? JSON.stringify({ Language: 'Language', Indonesian: 'Indonesian (en)' })
      : '{}',
  );
});
afterEach(() => {
  AppTranslations.setAssetReader(previousReader);
  translationTable.resetForTests();
  afterLoginScreenLoaderState.detach(shell);
  navigator.reset();
});

describe('the language page', () => {
  it('ticks the current language only', async () => {
    app = await startTestApp({ first: () => <LocalizationScreen /> });
    expect(ticked()).toEqual(['Indonesian']);
  });

  it('stores, applies and ticks the chosen language, staying on this page', async () => {
    app = await startTestApp({ first: () => <LocalizationScreen /> });
    // The page sends this name back to the shell after a choice, which is what `shown` is checked
    // for below.
    act(() => {
      app.context.read(MainMenuBloc).mainMenu = 'localization';
    });
    fireEvent.click(screen.getByRole('button', { name: 'English' }));
    // Checked straight after the click, without waiting: the tick must not depend on the
    // preference being written.
    expect(ticked()).toEqual(['English']);
    expect(app.context.read(MainMenuBloc).selectedLanguageIndex).toBe(1);
    expect(shown).toEqual(['localization']);
    await waitFor(async () => expect((await getPreferenceStore()).getString('Language')).toBe('English'));
    // Only the English stub holds the "(en)" text, so finding it proves that the new table was
    // loaded and the page drawn again.
    expect(await screen.findByRole('button', { name: 'Indonesian (en)' })).toBeInTheDocument();
  });
});

describe('the contact and message pages', () => {
  it.each([
    ['Contact Us', () => <ContactUsScreen />],
    ['Message', () => <MessageScreen />],
  ])('show only their bar: %s', async (title, page) => {
    app = await startTestApp({ first: page });
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    // The count covers the whole page, so a single button added to the body would fail it.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});
