/*
 * These tests drive the order modal through a parent that owns its values, with the POST to
 * /orders and the alert replaced by mocks. Each patch from the modal is merged into that state and
 * comes back as props, so typing, stepping and closing behave as they would in a screen. The tests
 * then read the request body, the alert text or the fields shown.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactNode, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text } from 'react-native';

import { darkTheme, withAlpha } from '@/constants/theme';
import { aRequest, fail, fakeApi, type FakeReply } from '@/services/api/testing';
import { availableBalance } from '@/utils/balance';
import { deferred } from '@/utils/testing/deferred';

import { InstrumentOrderModal, type OrderModalValues } from './InstrumentOrderModal';

const api = fakeApi();
const mockPlace = api.route('POST', '/orders');
const mockAlert = jest.fn();
// Jest hoists this call above the constant it uses. The inner arrow reads mockAlert only when an
// alert is raised, by which time it is set.
jest.mock('@/platform/alert', () => ({ showAlert: (...a: unknown[]) => mockAlert(...a) }));

const KEY = 'NSE:NIFTY27JANFUT';

/**
 * The modal keeps no field values itself, so this state stands in for the screen's. The defaults
 * form a valid market buy of one lot, and a test overrides just the fields it is about.
 */
function Harness(props: { start?: Partial<OrderModalValues>; segment?: string; balance?: number }) {
  const [values, setValues] = useState<OrderModalValues>({
    visible: true,
    side: 'buy',
    kind: 'market',
    quantity: '1',
    limitPrice: '',
    ...props.start,
  });
  // The button patches only the visible flag, so whatever quantity and price were left in the
  // state show up again on reopening.
  return (
    <>
      <Pressable onPress={() => setValues((v) => ({ ...v, visible: true }))}>
        <Text>Open again</Text>
      </Pressable>
      <InstrumentOrderModal
        values={values}
        onChange={(p) => setValues((v) => ({ ...v, ...p }))}
        instrumentKey={KEY}
        symbol="NIFTY"
        segment={props.segment ?? 'NSE_FO'}
        lastPrice={100}
        lotSize={75}
        balance={props.balance}
      />
    </>
  );
}

/**
 * Each call gets its own query client, so nothing cached in one test reaches another. It is
 * returned for tests that send an order and clear it afterwards.
 */
function open(props: Parameters<typeof Harness>[0] = {}) {
  const client = new QueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  render(<Harness {...props} />, { wrapper });
  return client;
}

// Recorded calls are cleared but set answers are not, so a test that sends an order sets its own
// reply.
beforeEach(() => jest.clearAllMocks());

describe('InstrumentOrderModal', () => {
  // The limit rows keep the default quantity of 1, which leaves the price as the sole reason for
  // refusal.
  it.each([
    [{ quantity: '0' }, 'Please enter valid quantity'],
    [{ quantity: '-2' }, 'Please enter valid quantity'],
    [{ kind: 'limit' as const, limitPrice: '' }, 'Please enter valid limit price'],
    [{ kind: 'limit' as const, limitPrice: '0' }, 'Please enter valid limit price'],
  ])('refuses %j with "%s" and sends nothing', (start, message) => {
    open({ start });
    fireEvent.press(screen.getByText('Place Buy Order'));
    expect(mockAlert).toHaveBeenCalledWith('Error', message);
    expect(mockPlace).not.toHaveBeenCalled();
  });

  it('sends the shown key, whole lots and the segment trade type, once while it runs', async () => {
    // An unresolved reply holds the order in flight long enough to see the busy button.
    const answer = deferred<FakeReply>();
    mockPlace.mockReturnValue(answer.promise);
    const client = open({ start: { quantity: '2.7', kind: 'limit', limitPrice: '99.5' } });
    // The fraction of 2.7 is cut off, and the total uses the last price of 100 rather than the
    // limit of 99.5.
    expect(screen.getByText('₹15,000.00')).toBeTruthy(); // 100 × 2 × 75
    const place = screen.getByText('Place Buy Order');
    // Both presses land before the button redraws as busy.
    act(() => {
      fireEvent.press(place);
      fireEvent.press(place);
    });
    expect(screen.getByRole('button', { busy: true })).toBeTruthy();
    // Letting queued promise work run first means a second request would have been counted below.
    await act(async () => {});
    expect(mockPlace).toHaveBeenCalledTimes(1);
    expect(mockPlace).toHaveBeenCalledWith(
      aRequest({
        body: {
          stock_id: KEY,
          order_type: 'buy',
          quantity: 2,
          trigger_type: 'limit',
          limit_price: 99.5,
          trade_type: 'intraday',
        },
      }),
    );
    await act(async () => answer.resolve({ data: {} }));
    expect(mockAlert).toHaveBeenCalledWith('Success', 'Order placed successfully!');
    client.clear();
  });

  // NSE_EQ becomes a longterm order here, against intraday for the default NSE_FO.
  it('shows the server detail when the order is refused, and keeps the modal open', async () => {
    mockPlace.mockResolvedValue(fail(400, 'Insufficient funds'));
    const client = open({ segment: 'NSE_EQ' });
    await act(async () => fireEvent.press(screen.getByText('Place Buy Order')));
    expect(mockPlace.mock.calls[0][0].body).toMatchObject({ trade_type: 'longterm', trigger_type: 'market' });
    expect(mockPlace.mock.calls[0][0].body).not.toHaveProperty('limit_price');
    expect(mockAlert).toHaveBeenCalledWith('Error', 'Insufficient funds');
    // A spinner replaces this label while an order is pending, so finding it also shows that
    // sending has ended.
    expect(screen.getByText('Place Buy Order')).toBeTruthy();
    client.clear();
  });

  it('the minus keeps 1 and the plus counts an empty field as 1', () => {
    open({ start: { quantity: '1' } });
    fireEvent.press(screen.getByLabelText('Decrease quantity'));
    expect(screen.getByLabelText('Quantity').props.value).toBe('1');
    fireEvent.changeText(screen.getByLabelText('Quantity'), '');
    fireEvent.press(screen.getByLabelText('Increase quantity'));
    expect(screen.getByLabelText('Quantity').props.value).toBe('2');
  });

  // The dimmed layer behind the sheet, found by its colour.
  const backdrop = () =>
    screen.UNSAFE_root.find(
      (n) =>
        typeof n.type === 'string' &&
        StyleSheet.flatten(n.props.style)?.backgroundColor === withAlpha(darkTheme.background.main, 'B3'),
    );

  it('stays open with its typed values when the backdrop is pressed', () => {
    open({ start: { kind: 'limit' } });
    fireEvent.changeText(screen.getByLabelText('Quantity'), '3');
    fireEvent.changeText(screen.getByLabelText('Limit price'), '101.5');
    fireEvent.press(backdrop());
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    expect(screen.getByLabelText('Quantity').props.value).toBe('3');
    expect(screen.getByLabelText('Limit price').props.value).toBe('101.5');
  });

  // The back action calls the Modal's prop directly, outside fireEvent, and so needs its own act
  // to apply the state change.
  it.each([
    ['the close icon', () => fireEvent.press(screen.getByLabelText('Close'))],
    ['the back action', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('%s closes it, and it opens again with the values left in it', (_name, close) => {
    open({ start: { kind: 'limit' } });
    fireEvent.changeText(screen.getByLabelText('Quantity'), '3');
    fireEvent.changeText(screen.getByLabelText('Limit price'), '101.5');
    close();
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    fireEvent.press(screen.getByText('Open again'));
    expect(screen.getByLabelText('Quantity').props.value).toBe('3');
    expect(screen.getByLabelText('Limit price').props.value).toBe('101.5');
  });

  it('shows the balance of the one balance rule', () => {
    // Both balances are given, and the available 50,000 must win over the virtual 900,000.
    const balance = availableBalance({ available_balance: 50000, virtual_balance: 900000 });
    open({ balance });
    expect(screen.getByText('₹50,000.00')).toBeTruthy();
  });
});
