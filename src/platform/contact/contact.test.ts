/*
 * Checks the contact links from the text of a phone number up to the window that opens. The link
 * builders are called directly with tables of input and exact output. The launcher then runs over
 * a fake opener that records each link and can be set to fail, so no other app is started. The
 * browser opener gets a stub window, which shows what it passes to `open` and what it does with
 * the result.
 */
import { describe, expect, it, vi } from 'vitest';
import { browserLinkOpener } from './browserLinkOpener';
import { makeContactLauncher } from './ContactLauncher';
import { mailtoLink, smsLink, telLink, toWhatsAppNumber, whatsAppLink } from './contactLinks';
import { fakeLinkOpener } from './fakeLinkOpener';

describe('toWhatsAppNumber', () => {
  // The rows cover each branch: 00 is dropped, then one leading 0 becomes 92. Digits that start
  // with neither are kept when there are more than 10, as with 44791234567, and otherwise get 92
  // in front, so 12345 becomes 9212345 and an empty phone becomes a bare 92.
  it.each([
    ['+92 300 1234567', '923001234567'],
    ['0092 300 1234567', '923001234567'],
    ['0300-1234567', '923001234567'],
    ['3001234567', '923001234567'],
    ['44791234567', '44791234567'],
    ['12345', '9212345'],
    ['', '92'],
    ['۰۳۰۰۱۲۳۴۵۶۷', '923001234567'],
    ['٠٣٠٠-١٢٣٤٥٦٧', '923001234567'],
    ['+۹۲ 300 ۱۲۳۴۵۶۷', '923001234567'],
  ])('%j gives %j', (phone, digits) => {
    expect(toWhatsAppNumber(phone)).toBe(digits);
  });
});

describe('links', () => {
  it('writes the WhatsApp message as a URI component and refuses short numbers', () => {
    expect(whatsAppLink('0300-1234567', 'Rs 500 & more?\nOK')).toBe(
      'https://wa.me/923001234567?text=Rs%20500%20%26%20more%3F%0AOK',
    );
    // The length is checked after the country code is added: 12345 becomes 9212345, 7 digits
    // against a minimum of 11.
    expect(whatsAppLink('12345', 'hi')).toBeUndefined();
    expect(whatsAppLink('', 'hi')).toBeUndefined();
  });

  // A plus counts only as the first character after trimming, so the one inside "92+300" is
  // dropped. Letters go along with the "?", which leaves 0300 from "0300?body=x".
  it.each([
    ['0300?body=x', 'sms:0300?body=Hi', 'tel:0300'],
    ['0300&1', 'sms:03001?body=Hi', 'tel:03001'],
    ['0300#123', 'sms:0300123?body=Hi', 'tel:0300123'],
    [' +92 300 123 ', 'sms:+92300123?body=Hi', 'tel:+92300123'],
    ['92+300', 'sms:92300?body=Hi', 'tel:92300'],
    ['۰۳۰۰ ۱۲۳', 'sms:0300123?body=Hi', 'tel:0300123'],
  ])('a phone %j keeps only its digits and a leading +', (phone, sms, tel) => {
    expect(smsLink(phone, 'Hi')).toBe(sms);
    expect(telLink(phone)).toBe(tel);
  });

  it.each(['', '   ', 'none'])('a phone without digits %j gives no sms or tel link', (phone) => {
    expect(smsLink(phone, 'Hi')).toBeUndefined();
    expect(telLink(phone)).toBeUndefined();
  });

  // `encodeURIComponent` leaves ! ' ( ) * as they are, so the last row covers the extra
  // replacement step: "(" is code 0x28 and becomes %28.
  it.each([
    ['a b', 'a%20b'],
    ['a+b', 'a%2Bb'],
    ['&', '%26'],
    ['#', '%23'],
    ['?', '%3F'],
    ['a=b', 'a%3Db'],
    ['100%', '100%25'],
    ['شکریہ', '%D8%B4%DA%A9%D8%B1%DB%8C%DB%81'],
    ['Rs 500 👍', 'Rs%20500%20%F0%9F%91%8D'],
    ['Line 1\nLine 2', 'Line%201%0ALine%202'],
    ["Rs 1,000 (ok)! ~_.-*'", 'Rs%201%2C000%20%28ok%29%21%20~_.-%2A%27'],
  ])('writes %j in an sms: and a mailto: body as %j', (message, encoded) => {
    expect(smsLink('0300', message)).toBe(`sms:0300?body=${encoded}`);
    expect(mailtoLink('Khata', message)).toBe(`mailto:?subject=Khata&body=${encoded}`);
    expect(mailtoLink(message, 'Hi')).toBe(`mailto:?subject=${encoded}&body=Hi`);
  });

  it('leaves the bare key for an empty sms: or mailto: parameter', () => {
    expect(smsLink('0300', '')).toBe('sms:0300?body');
    expect(mailtoLink('', '')).toBe('mailto:?subject&body');
  });
});

describe('makeContactLauncher', () => {
  it('opens WhatsApp outside the app and the other apps by their own handler', async () => {
    const opener = fakeLinkOpener();
    const launcher = makeContactLauncher(opener);
    expect(await launcher.openWhatsApp('03001234567', 'Hi')).toBe(true);
    expect(await launcher.openSms('0300 1234567', 'Hi there')).toBe(true);
    expect(await launcher.placeCall('0300 1234567')).toBe(true);
    expect(await launcher.openMail('Body', 'Subject')).toBe(true);
    expect(opener.opened).toEqual([
      { url: 'https://wa.me/923001234567?text=Hi', where: 'external' },
      { url: 'sms:03001234567?body=Hi%20there', where: 'default' },
      { url: 'tel:03001234567', where: 'default' },
      { url: 'mailto:?subject=Subject&body=Body', where: 'default' },
    ]);
  });

  it('launches nothing for a number it cannot reach', async () => {
    const opener = fakeLinkOpener();
    const launcher = makeContactLauncher(opener);
    // 12345 fails on length, the other two on having no digits; in each case the link is undefined
    // and the opener is never called.
    expect(await launcher.openWhatsApp('12345', 'Hi')).toBe(false);
    expect(await launcher.openSms('', 'Hi')).toBe(false);
    expect(await launcher.placeCall('  ')).toBe(false);
    expect(opener.opened).toEqual([]);
  });

  it('answers false with a debug line when opening fails', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const opener = fakeLinkOpener();
    // An Error set here makes the fake's `open` reject, which the launcher must turn into false.
    opener.openAnswer = new Error('no handler');
    const launcher = makeContactLauncher(opener);
    expect(await launcher.placeCall('0300')).toBe(false);
    expect(debug).toHaveBeenCalledWith('Could not place the call: Error: no handler');
    debug.mockRestore();
  });

  it('answers false, opening nothing, for a text cut inside an emoji', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const opener = fakeLinkOpener();
    const launcher = makeContactLauncher(opener);
    const cut = 'Shukriya \uD83D';
    expect(await launcher.openWhatsApp('03001234567', cut)).toBe(false);
    expect(await launcher.openSms('03001234567', cut)).toBe(false);
    expect(await launcher.openMail(cut, 'Khata — Noor')).toBe(false);
    // The subject is encoded too, so a cut there must fail just like one in the body.
    expect(await launcher.openMail('Body', `Khata — ${cut}`)).toBe(false);
    expect(opener.opened).toEqual([]);
    expect(debug).toHaveBeenCalledWith(expect.stringMatching(/^Could not open WhatsApp: URIError/));
    debug.mockRestore();
  });

  it('asks whether WhatsApp is installed once, a failed ask included', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const opener = fakeLinkOpener();
    opener.canOpenAnswer = new Error('denied');
    const launcher = makeContactLauncher(opener);
    expect(await launcher.isWhatsAppInstalled()).toBe(false);
    // The opener would now say true, but the false from the failed ask is kept, and `asked` still
    // holds one link.
    opener.canOpenAnswer = true;
    expect(await launcher.isWhatsAppInstalled()).toBe(false);
    expect(opener.asked).toEqual(['whatsapp://send?phone=10000000000']);
    debug.mockRestore();
  });
});

describe('browserLinkOpener', () => {
  it('cuts the chat window off from the app and says whether a window opened', async () => {
    // Starts with a non-null `opener`, so the null check below proves that it was cleared.
    const chat = { opener: {} as unknown };
    const open = vi.fn((url: string) => (url.startsWith('https:') ? chat : null));
    const opener = browserLinkOpener({ open } as unknown as Window);
    expect(await opener.open('https://wa.me/92300', 'external')).toBe(true);
    expect(chat.opener).toBeNull();
    // The stub returns null for anything but https, and a null window is reported as false.
    expect(await opener.open('tel:0300', 'default')).toBe(false);
    expect(open).toHaveBeenLastCalledWith('tel:0300', '_self');
    expect(await opener.canOpen('whatsapp://send')).toBe(true);
  });
});
