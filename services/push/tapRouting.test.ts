import { notificationOrderId, routeForNotification } from './tapRouting';

describe('routeForNotification', () => {
  it.each([
    // kind from `type`, keyword order: orders first, then funds
    [{ type: 'order_executed' }, '/(tabs)/orders'],
    [{ type: 'trade_alert' }, '/(tabs)/orders'],
    [{ type: 'execution' }, '/(tabs)/orders'],
    [{ type: 'auto_square_off' }, '/(tabs)/orders'],
    [{ type: 'bracket_hit' }, '/(tabs)/orders'],
    [{ type: 'wallet_credit' }, '/(tabs)/profile'],
    [{ type: 'fund_request' }, '/(tabs)/profile'],
    [{ type: 'transaction_done' }, '/(tabs)/profile'],
    [{ type: 'low_balance' }, '/(tabs)/profile'],
    [{ type: 'trade_fund_mix' }, '/(tabs)/orders'],
    // `type` wins over `notification_type`; the latter serves when `type` is absent
    [{ type: 'wallet_credit', notification_type: 'order_placed' }, '/(tabs)/profile'],
    [{ notification_type: 'order_placed' }, '/(tabs)/orders'],
    [{ type: '', notification_type: 'fund_added' }, '/(tabs)/profile'],
    // case-sensitive: upper case matches nothing
    [{ type: 'ORDER', symbol: 'INFY' }, '/stock/INFY'],
    [{ type: 'ORDER' }, '/notifications'],
    // the symbol is percent-encoded, and nothing else is added
    [{ type: 'price_alert', symbol: 'M&M' }, '/stock/M%26M'],
    [{ symbol: 'NSE:NIFTY50-INDEX' }, '/stock/NSE%3ANIFTY50-INDEX'],
    [{ symbol: '../admin/demo-users' }, '/stock/..%2Fadmin%2Fdemo-users'],
    [{ symbol: 'A B?x=1#y' }, '/stock/A%20B%3Fx%3D1%23y'],
    // fallbacks
    [{ symbol: '' }, '/notifications'],
    [{ type: 'news' }, '/notifications'],
    [{}, '/notifications'],
    [null, '/notifications'],
    [undefined, '/notifications'],
    // other fields of the data never choose the route
    [
      { type: 'news', url: '/admin/margin-settings', route: '/admin/demo-users', screen: 'admin' },
      '/notifications',
    ],
    [{ type: { evil: 'order' } as unknown as string }, '/notifications'],
  ])('%j opens %s', (data, route) => {
    expect(routeForNotification(data as Record<string, unknown> | null | undefined)).toBe(route);
  });
});

describe('notificationOrderId', () => {
  it.each([
    [{ order_id: 'A1', orderId: 'B2' }, 'A1'],
    [{ orderId: 42 }, '42'],
    [{}, undefined],
  ])('%j gives %s', (data, id) => {
    expect(notificationOrderId(data)).toBe(id);
  });
});
