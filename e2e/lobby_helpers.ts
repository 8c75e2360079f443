import type { Page } from '@playwright/test';
import type { DemoServer, LoggedRequest } from '../demo-server/server';
import { expect } from './fixtures';

/** Picks a category of the signed-in home page through its in-page menu. */
export async function openCategory(page: Page, label: RegExp): Promise<void> {
  await page
    .getByRole('navigation', { name: 'Game categories' })
    .getByRole('button', { name: label })
    .click();
}

/** The provider lobby's page, recognised by its search icon or its back arrow and title. */
export function providerLobby(page: Page) {
  return page.locator('.gs-provider');
}

/** The game page's frame, once its first page has loaded. */
export async function expectGamePage(page: Page, title: string, mode: 'Demo' | 'Real money') {
  const game = page.frameLocator('[data-testid="game-page"] iframe');
  await expect(game.getByRole('heading', { name: title })).toBeVisible();
  await expect(game.getByText(mode, { exact: true })).toBeVisible();
}

/** The launch posts the app sent, oldest first, with their JSON bodies. */
export function launchRequests(demo: DemoServer): { path: string; body: unknown }[] {
  return demo.control
    .requests()
    .filter(
      (r: LoggedRequest) =>
        r.path.endsWith('/getGameViewByID') || r.path.endsWith('/getSubGameLaunchByProviderGameCode'),
    )
    .map((r) => ({ path: r.path.replace(/^\/api\//, ''), body: JSON.parse(r.body) as unknown }));
}
