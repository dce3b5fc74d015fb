import type { Locator, Page } from 'playwright-core';

/** The scanner page over the camera view; the e2e build's camera is driven from the test. */
export class ScannerPage {
  readonly result: Locator;
  readonly footer: Locator;
  readonly typeIt: Locator;
  readonly cameraError: Locator;

  constructor(readonly page: Page) {
    this.result = page.getByTestId('scan-result');
    this.footer = page.getByTestId('scan-footer');
    this.typeIt = page.getByRole('button', { name: 'Type it' });
    this.cameraError = page.getByTestId('camera-error');
  }

  /**
   * "Back to bill" the moment it is there, without waiting for the page to slide in: while the
   * till it came from is still on its way out.
   */
  async backToBillAtOnce(): Promise<void> {
    await this.page.getByRole('button', { name: 'Back to bill' }).dispatchEvent('click');
  }

  /** "Type it", the code, "Find it". */
  async typeCode(code: string): Promise<void> {
    await this.typeIt.click();
    const dialog = this.page.getByRole('alertdialog');
    await dialog.getByPlaceholder('The digits printed under the bars').fill(code);
    await dialog.getByRole('button', { name: 'Find it' }).click();
  }

  /** One detection of the build's fake camera, holding these raw texts. */
  async show(...codes: string[]): Promise<void> {
    await this.page.evaluate((raw) => {
      const camera = (window as unknown as { mkFakeCamera?: { show(...c: string[]): void } })
        .mkFakeCamera;
      if (camera === undefined) throw new Error('this build has the real camera');
      camera.show(...raw);
    }, codes);
  }

  /** A camera pill's text and fill as red, green, blue, alpha (its look eases over 260 ms). */
  async pillLook(pill: Locator): Promise<{ colour: number[]; fill: number[] }> {
    return pill.evaluate((el) => {
      const style = getComputedStyle(el);
      // The browser writes colours in several notations; one painted pixel reads the same in all.
      const pixel = (colour: string) => {
        const canvas = document.createElement('canvas').getContext('2d');
        if (canvas === null) throw new Error('no canvas to read a colour with');
        canvas.fillStyle = colour;
        canvas.fillRect(0, 0, 1, 1);
        return [...canvas.getImageData(0, 0, 1, 1).data];
      };
      return { colour: pixel(style.color), fill: pixel(style.backgroundColor) };
    });
  }

  /** "<n> scans · <m> lines", or "Nothing scanned yet". */
  async progress(): Promise<string> {
    return this.footer.locator('span').first().innerText();
  }
}
