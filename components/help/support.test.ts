/*
 * Checks the help screen's pure rules as plain function calls, with no rendering: which reply a
 * message gets, which entries a pill and a search leave, and which number and text end up in the
 * WhatsApp link. Most cases are tables of input and expected result, run against the app's real
 * support constants. The expected ids and categories are written out here, so a change to the FAQ
 * data can require a change in this file.
 */
import { BOT_RESPONSES, FAQ_DATA, SUPPORT_WHATSAPP_FALLBACK } from '@/constants/support';

import { faqCategories, filterFaqs, pickBotReply, supportNumber, whatsappLink } from './support';

const reply = (key: string) => BOT_RESPONSES.find(([k]) => k === key)![1];

describe('pickBotReply', () => {
  // Each row pairs a message with the key whose reply it must get. Table order decides between
  // several keys: "forgot login password" holds both "login" and "password" and gets the login
  // reply. "passwort reset" misses "password" by one letter and falls to the default, as does the
  // empty message.
  it.each([
    ['Hello', 'hello'],
    ['I need help', 'help'],
    // "hi" comes before "help" in the table
    ['hi, I need help', 'hi'],
    // keys match inside words: "this" holds "hi"
    ['this is slow', 'hi'],
    ['forgot login password', 'login'],
    ['border', 'order'],
    ['HOW DO I DEPOSIT', 'deposit'],
    ['Withdrawal pending', 'withdraw'],
    ['margin call', 'margin'],
    ['passwort reset', 'default'],
    ['change my password', 'password'],
    ['', 'default'],
    ['quarterly results?', 'default'],
  ])('%j gets the %s reply', (message, key) => {
    expect(pickBotReply(message)).toBe(reply(key));
  });
});

describe('filterFaqs', () => {
  // Reduces the result to ids in their original order, so toEqual checks the order as well as the
  // selection.
  const ids = (category: string, search: string) => filterFaqs(FAQ_DATA, category, search).map((f) => f.id);

  it('lists the pills in order of first appearance after "All"', () => {
    // Called without an argument, so it reads the default FAQ data.
    expect(faqCategories()).toEqual(['All', 'Account', 'Trading', 'Funds', 'Charts', 'Orders', 'Watchlist']);
  });

  it.each([
    ['All', '', FAQ_DATA.map((f) => f.id)],
    ['Funds', '', ['6', '7', '8']],
    // found in a question, any letter case
    ['All', 'WATCHLIST', ['5', '12']],
    // found only in an answer
    ['All', 'aadhaar', ['1']],
    // a text found only in Trading entries, with the Funds pill
    ['Funds', 'market order', []],
    ['All', 'no such words anywhere', []],
    // the search text is not trimmed: "aadhaar" alone would match
    ['All', 'aadhaar  ', []],
  ])('%s with %j', (category, search, expected) => {
    expect(ids(category, search)).toEqual(expected);
  });
});

describe('the WhatsApp link', () => {
  // 8 and 15 digits are the inclusive limits, with 7 and 16 just outside them. The pattern is
  // anchored at both ends, so one extra character, even a final line break, rejects the whole
  // value. A number type is refused despite its valid digits, because only strings are accepted.
  it.each([
    ['a plain international number', '919812345678', '919812345678'],
    ['a leading "+" is dropped', '+919812345678', '919812345678'],
    ['8 digits', '12345678', '12345678'],
    ['15 digits', '123456789012345', '123456789012345'],
    ['7 digits', '1234567', SUPPORT_WHATSAPP_FALLBACK],
    ['16 digits', '1234567890123456', SUPPORT_WHATSAPP_FALLBACK],
    ['blanks inside', '+91 98123 45678', SUPPORT_WHATSAPP_FALLBACK],
    ['a path', '919812345678/../../evil', SUPPORT_WHATSAPP_FALLBACK],
    ['a query', '919812345678?text=pay%20now', SUPPORT_WHATSAPP_FALLBACK],
    ['another address', 'https://evil.example/919812345678', SUPPORT_WHATSAPP_FALLBACK],
    ['two plus signs', '++919812345678', SUPPORT_WHATSAPP_FALLBACK],
    ['a trailing line break', '919812345678\n', SUPPORT_WHATSAPP_FALLBACK],
    ['empty', '', SUPPORT_WHATSAPP_FALLBACK],
    ['absent', undefined, SUPPORT_WHATSAPP_FALLBACK],
    ['a number type', 919812345678, SUPPORT_WHATSAPP_FALLBACK],
  ])('%s', (_case, fromProfile, expected) => {
    expect(supportNumber(fromProfile)).toBe(expected);
    // The pattern ties the number between the host's slash and the query, so nothing may stand
    // before or after it in the path.
    expect(whatsappLink(fromProfile)).toMatch(new RegExp(`^https://wa\\.me/${expected}\\?text=`));
  });

  // An undefined message makes the default parameter apply, which is how the first row tests the
  // standard text. In the second row "&", "=" and "#" must be encoded, or WhatsApp would receive
  // only "a" as the text.
  it.each([
    [
      'the support message',
      undefined,
      'Hi%2C%20I%20need%20support%20with%20my%20Kestrava%20trading%20account.',
    ],
    ['a message that would end the query', 'a&phone=1#x', 'a%26phone%3D1%23x'],
    ['a message with a path and a line break', '../x\ny', '..%2Fx%0Ay'],
    ['non-Latin letters', 'नमस्ते ₹', encodeURIComponent('नमस्ते ₹')],
  ])('%s is percent-encoded', (_case, message, encoded) => {
    const link = whatsappLink('919812345678', message);
    expect(link).toBe(`https://wa.me/919812345678?text=${encoded}`);
    // Decoding must give back the exact message. Splitting at "?text=" is unambiguous, because a
    // question mark inside the message would be encoded.
    expect(decodeURIComponent(link.split('?text=')[1])).toBe(
      message ?? 'Hi, I need support with my Kestrava trading account.',
    );
  });
});
