import type { Page } from 'playwright-core';
import { appUrl } from '../support/browser';
import { moduleRowName } from './menuPage';
import { ShellScreen } from './ShellScreen';
import { SET_UP_SHOP, storeBooks, type StoredPref } from './storedBooks';

/**
 * A set-up shop on the demo books, or with the stored lists given, opened at a service-desk
 * page from the More tab.
 */
export async function openServiceDeskPage(
  page: Page,
  title: string,
  books: Readonly<Record<string, StoredPref>> = {},
): Promise<ShellScreen> {
  await storeBooks(page, { ...SET_UP_SHOP, ...books });
  await page.goto(appUrl());
  return reopenServiceDeskPage(page, title);
}

/** After a reload: the shell again, and the page by its title. */
export async function reopenServiceDeskPage(page: Page, title: string): Promise<ShellScreen> {
  const shell = new ShellScreen(page);
  await shell.bottomBar.waitFor();
  await shell.tab('More').click();
  await page
    .locator('main')
    .getByRole('button', { name: moduleRowName(title) })
    .click();
  await shell.appBarTitle.getByText(title, { exact: true }).waitFor();
  await shell.pagesSettled();
  return shell;
}
