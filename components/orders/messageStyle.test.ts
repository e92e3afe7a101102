/*
 * Pins the title, icon and colours that messageStyle picks for an outcome and a text. The first
 * table checks title and icon, the second the three colours as literal hex values, so a changed
 * palette entry fails here even when the right look was picked.
 */
import { messageStyle, type MessageOutcome } from './messageStyle';

describe('messageStyle', () => {
  // A known outcome is settled before the words are read. "Order modification unsuccessful" holds
  // the letters "success", so with an undefined outcome it would come out as Success; passed as
  // 'error' it can only become Market Closed or Order Failed. For undefined, the order of the
  // checks counts: success, market closed, the order words, then Cannot Exit Position as the last
  // resort.
  it.each<[string, MessageOutcome | undefined, string, string, string]>([
    ['a reported success', 'success', 'Order modified successfully!', 'Success', 'checkmark-circle'],
    [
      'a success text that also names the stop loss',
      'success',
      'Stop Loss order placed successfully!',
      'Success',
      'checkmark-circle',
    ],
    [
      'a failure that contains "success" is not a success',
      'error',
      'Order modification unsuccessful',
      'Order Failed',
      'warning',
    ],
    [
      'a failure saying the market closed',
      'error',
      'MARKET CLOSED for the day',
      'Market Closed',
      'time-outline',
    ],
    ['"Market is closed" is not "market closed"', 'error', 'Market is closed', 'Order Failed', 'warning'],
    ['a refused price', 'refused', 'Please enter a valid price', 'Order Failed', 'warning'],
    [
      'a blocked exit',
      'blocked',
      'This position has linked pending orders (Stop Loss).',
      'Cannot Exit Position',
      'warning',
    ],
    // Texts of unknown outcome follow their words.
    ['unknown: success', undefined, 'Done successfully', 'Success', 'checkmark-circle'],
    ['unknown: market closed in any case', undefined, 'Market Closed now', 'Market Closed', 'time-outline'],
    ['unknown: target', undefined, 'Target must be above LTP ₹100.00', 'Order Failed', 'warning'],
    ['unknown: take profit', undefined, 'take profit rejected', 'Order Failed', 'warning'],
    ['unknown: no keyword', undefined, 'Failed to modify order', 'Cannot Exit Position', 'warning'],
  ])('%s', (_label, outcome, text, title, icon) => {
    const look = messageStyle(outcome, text);
    expect(look.title).toBe(title);
    expect(look.icon).toBe(icon);
  });

  // The badge is the icon colour with the alpha byte 20 added, about 13% opaque. The button does
  // not always follow the icon: a success has a green icon over an orange button, while a closed
  // market is red throughout.
  it.each<[string, MessageOutcome | undefined, string, string, string, string]>([
    ['success', 'success', 'Done', '#4CAF50', '#4CAF5020', '#FF9800'],
    ['market closed', 'error', 'Market closed', '#EF4444', '#EF444420', '#EF4444'],
    ['a refused stop loss', 'refused', 'Stop loss must be below LTP', '#FF9800', '#FF980020', '#FF9800'],
    ['a blocked exit', 'blocked', 'Linked orders pending', '#FF9800', '#FF980020', '#FF9800'],
    ['no keyword', undefined, 'Something else', '#FF9800', '#FF980020', '#FF9800'],
  ])('colours %s: icon, badge and button', (_label, outcome, text, icon, badge, button) => {
    const look = messageStyle(outcome, text);
    expect([look.iconColor, look.badgeColor, look.buttonColor]).toEqual([icon, badge, button]);
  });
});
