/*
 * Checks the link to the Aur app, and that the web variants of both payment methods say they are
 * unavailable and reject if called anyway.
 */
import { aurApp as webAurApp } from './index.web';
import { aurPaymentLink } from './link';
import { applePay as webApplePay } from '../applePay/index.web';

describe('the Aur link', () => {
  // Encoding keeps /, ? and # inside one path segment; null and the empty string both drop the
  // segment and its slash.
  it.each([
    ['aur-pay-1', 'aur://tlist/aur-pay-1'],
    ['a/b?c=d&e#f g', 'aur://tlist/a%2Fb%3Fc%3Dd%26e%23f%20g'],
    [null, 'aur://tlist'],
    ['', 'aur://tlist'],
  ])('for origin id %p is %s', (originId, link) => {
    expect(aurPaymentLink(originId)).toBe(link);
  });
});

describe('in the browser build', () => {
  it('neither Apple Pay nor the Aur app is offered, and both refuse to open', async () => {
    expect([await webApplePay.isAvailable(), webAurApp.isAvailable()]).toEqual([false, false]);
    await expect(webAurApp.openPayment('x')).rejects.toThrow();
    await expect(
      webApplePay.show({ merchantIdentifier: 'm', paymentSummaryItems: [] }),
    ).rejects.toThrow();
  });
});
