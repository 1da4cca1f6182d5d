/*
 * Runs the link functions against a fake adapter that records addresses instead of opening them.
 * Each test installs its own fake, which `afterEach` takes out again.
 */
import { callPhone, openWebPage } from './index';
import { installFakeLinks } from './fake';

describe('links', () => {
  let links: ReturnType<typeof installFakeLinks>;
  afterEach(() => links.restore());

  it('opens http(s) pages only, and nothing the system cannot open', async () => {
    links = installFakeLinks({ refuse: ['https://blocked.example/'] });
    await expect(openWebPage('https://quorvel.example/terms')).resolves.toBe(true);
    // The scheme matches in either case, and the address is passed on exactly as typed.
    await expect(openWebPage('HTTP://quorvel.example/a')).resolves.toBe(true);
    await expect(openWebPage('javascript:alert(1)')).resolves.toBe(false);
    await expect(openWebPage('tel:123')).resolves.toBe(false);
    await expect(openWebPage('')).resolves.toBe(false);
    await expect(openWebPage('https://blocked.example/')).resolves.toBe(false);
    expect(links.opened).toEqual(['https://quorvel.example/terms', 'HTTP://quorvel.example/a']);
  });

  it('dials only the digits of a number', async () => {
    links = installFakeLinks();
    // Stripping keeps the plus and every digit, even the 1 of `x=1`, hence `tel:+849012345671`
    // below.
    await callPhone('+84 901-234;567?x=1');
    await expect(callPhone(' - ')).resolves.toBe(false);
    expect(links.opened).toEqual(['tel:+849012345671']);
  });
});
