/*
 * Runs both address checks through tables of addresses and expected answers; they are pure
 * functions, so the rows need no setup or order.
 */
import { paymentPageAllowed, staysOnOrigin } from './paymentPage';

const BACKEND = 'http://127.0.0.1:8000';

describe('payment page addresses', () => {
  // Over http the whole origin counts: port 8000 matches `BACKEND`, while 9000 on the same host
  // does not.
  it.each([
    ['https://pay.example.com/checkout?u=1', true],
    ['http://127.0.0.1:8000/pay/page', true],
    ['http://127.0.0.1:9000/pay/page', false],
    ['http://pay.example.com/checkout', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>x</script>', false],
    ['file:///etc/passwd', false],
    ['', false],
    [undefined, false],
  ])('%p allowed: %p', (url, allowed) => {
    expect(paymentPageAllowed(url, BACKEND)).toBe(allowed);
  });

  // `intent:` is neither http nor https, so `originOf` gives null, which never equals the page's
  // origin.
  it.each([
    ['https://pay.example.com/a', 'https://pay.example.com/b?x=1', true],
    ['https://pay.example.com/a', 'https://evil.example.net/', false],
    ['https://pay.example.com/a', 'intent://scan', false],
  ])('navigation from %p to %p stays inside: %p', (page, target, inside) => {
    expect(staysOnOrigin(page, target)).toBe(inside);
  });
});
