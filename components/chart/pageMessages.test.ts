/*
 * Runs two input filters over tables of cases. The message parser must answer each malformed input
 * with null instead of throwing, and the URL check must accept the listed `about:` and `data:`
 * addresses while refusing web, local server, file and intent ones.
 */
import { isOwnPageRequest } from '@/platform/ChartWebView';

import { parseChartPageMessage } from './pageMessages';

describe('parseChartPageMessage', () => {
  // `1e999` is valid JSON that `JSON.parse` turns into Infinity, so that row reaches the
  // finite-number check and not the catch.
  it.each([
    [
      'a crosshair move with a price',
      '{"type":"crosshairMove","price":101.5}',
      { type: 'crosshairMove', price: 101.5 },
    ],
    ['a text price', '{"type":"crosshairMove","price":"101.5"}', null],
    ['an infinite price', '{"type":"crosshairMove","price":1e999}', null],
    ['another type', '{"type":"navigate","url":"https://evil.test"}', null],
    ['not JSON', 'crosshairMove', null],
    ['a list', '[{"type":"crosshairMove","price":1}]', null],
    ['not text', 42, null],
  ])('%s', (_label, data, expected) => {
    expect(parseChartPageMessage(data)).toEqual(expected);
  });
});

describe('isOwnPageRequest', () => {
  it.each([
    ['about:blank', true],
    ['about:srcdoc', true],
    ['data:text/html,x', true],
    ['https://www.tradingview.com/', false],
    ['http://127.0.0.1:8000/api', false],
    ['file:///etc/passwd', false],
    ['intent://x', false],
  ])('%s → %s', (url, ok) => expect(isOwnPageRequest(url)).toBe(ok));
});
