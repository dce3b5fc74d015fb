import type { BrowserContext, Locator, Page } from 'playwright-core';
import { ShellScreen } from './ShellScreen';

/** The "Backup" page: the counts, the Drive card and the backup file. */
export class BackupPage {
  readonly shell: ShellScreen;
  readonly total: Locator;
  readonly account: Locator;
  readonly backUpNow: Locator;
  readonly restoreFromDrive: Locator;
  readonly exportFile: Locator;
  readonly restoreFromFile: Locator;
  readonly fileInput: Locator;
  readonly driveStatus: Locator;
  readonly fileStatus: Locator;
  readonly written: Locator;
  /** "Replace this phone's shop?" while it is asked. */
  readonly replaceQuestion: Locator;

  constructor(readonly page: Page) {
    this.shell = new ShellScreen(page);
    const main = page.locator('main');
    this.total = main.getByText(/^records across 6 kinds$/).locator('xpath=..');
    this.account = main.getByText('Your Google Drive').locator('xpath=following-sibling::*[1]');
    this.backUpNow = main.getByRole('button', { name: /^(Back up now|Working…)$/ });
    this.restoreFromDrive = main.getByRole('button', { name: 'Restore', exact: true });
    this.exportFile = main.getByRole('button', { name: /^(Export a backup file|Writing…)$/ });
    this.restoreFromFile = main.getByRole('button', { name: 'Restore from a file' });
    this.fileInput = page.getByTestId('backup-file-input');
    // A status line is a status when things went well and an alert when they did not.
    const drive = main.getByRole('region', { name: 'Your Google Drive' });
    this.driveStatus = drive.getByRole('status').or(drive.getByRole('alert'));
    const file = main.getByRole('region', { name: 'Or a file on this phone' });
    this.fileStatus = file.getByRole('status').or(file.getByRole('alert'));
    this.written = main.getByText('Backup written').locator('xpath=..');
    this.replaceQuestion = page.getByRole('alertdialog', { name: "Replace this phone's shop?" });
  }

  /** More → "Backup". */
  async open(): Promise<void> {
    await this.shell.tab('More').click();
    await this.page.locator('main').getByRole('button', { name: 'Backup' }).click();
    await this.exportFile.waitFor();
  }

  /** The count beside one of the six kinds. */
  count(label: string): Locator {
    return this.page
      .locator('main')
      .getByText(label, { exact: true })
      .locator('xpath=following-sibling::*[1]');
  }

  /** Answers "Replace this phone's shop?" and gives back the question's text. */
  async answerReplace(answer: 'Restore' | 'Keep this phone'): Promise<string> {
    const dialog = this.replaceQuestion;
    await dialog.waitFor();
    const text = await dialog.locator('p').innerText();
    await dialog.getByRole('button', { name: answer, exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    return text;
  }
}

/**
 * Sends the app's Drive requests (to Google's API host) to a fake Drive server on this machine,
 * answering the browser's preflight as Google does.
 */
export async function routeDriveTo(context: BrowserContext, base: string): Promise<void> {
  await context.route(/^https:\/\/www\.googleapis\.com\//, async (route) => {
    const request = route.request();
    if (request.method() === 'OPTIONS') {
      await route.fulfill({ status: 204, headers: CORS });
      return;
    }
    const url = new URL(request.url());
    const response = await route.fetch({ url: `${base}${url.pathname}${url.search}` });
    await route.fulfill({ response, headers: { ...response.headers(), ...CORS } });
  });
}

const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PATCH, OPTIONS',
  'access-control-allow-headers': 'authorization, content-type, x-goog-authuser',
};
