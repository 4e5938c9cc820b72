/*
 * Tests the gate in front of Linking.openURL, which is replaced by a spy so that nothing leaves
 * the test. Accepted addresses must reach the spy and give true; rejected values must give false
 * without reaching it.
 */
import { Linking } from 'react-native';

import { isWebAddress, openUrl } from '../openUrl';

let openURL: jest.SpyInstance;

beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => openURL.mockRestore());

describe('openUrl', () => {
  // Each row pairs the input with the text handed to the platform. Surrounding blanks are cut, but
  // upper case, port, query and fragment pass through unchanged.
  it.each([
    ['https://example.org/terms', 'https://example.org/terms'],
    ['http://127.0.0.1:4000/pages/terms.html', 'http://127.0.0.1:4000/pages/terms.html'],
    ['HTTPS://Example.org/a?b=c#d', 'HTTPS://Example.org/a?b=c#d'],
    ['  https://example.org/padded  ', 'https://example.org/padded'],
  ])('opens the web address %p', async (url, opened) => {
    await expect(openUrl(url)).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith(opened);
  });

  // The second column is unknown so that null and an object can be passed as well: the check has
  // to cope with values that are not text, and give false, not throw.
  it.each<[string, unknown]>([
    ['javascript', 'javascript:alert(1)'],
    ['data', 'data:text/html,<script>1</script>'],
    ['file', 'file:///etc/passwd'],
    ['intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['app scheme', 'upi://pay?pa=x@y'],
    ['tel', 'tel:123'],
    ['no host', 'https://'],
    ['no slashes', 'https:example.org'],
    ['scheme-relative', '//example.org'],
    ['look-alike scheme', 'https-evil://example.org'],
    ['blank inside', 'https://exa mple.org'],
    ['empty', ''],
    ['null', null],
    ['not text', { href: 'https://example.org' }],
  ])('does nothing for %s', async (_name, url) => {
    expect(isWebAddress(url)).toBe(false);
    await expect(openUrl(url)).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('gives false when the platform cannot open it', async () => {
    // The address itself is valid here, so false can come only from the rejected platform call,
    // which openUrl must catch.
    openURL.mockRejectedValueOnce(new Error('no browser'));
    await expect(openUrl('https://example.org')).resolves.toBe(false);
  });
});
