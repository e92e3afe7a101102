/**
 * Every button that moves money or an order, pressed twice before the screen
 * redraws (both presses in one act, so no busy state has been drawn yet): one
 * request goes out, and the second press is ignored while it runs.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useForgotPassword } from '@/components/auth/forgotPassword/useForgotPassword';
import { useDemoFunds } from '@/components/demo/profile/useDemoFunds';
import { useDemoSignUp } from '@/components/demo/register/useDemoSignUp';
import { useFundRequests } from '@/components/funds/useFundRequests';
import { useFunds } from '@/components/funds/useFunds';
import { useChangePassword } from '@/components/profile/security/useChangePassword';
import { useLegacyCleanup } from '@/components/profile/security/useLegacyCleanup';
import { useOrderPlacement } from '@/components/stock/hooks/useOrderPlacement';
import { showAlert, type AlertButton } from '@/platform/alert';
import { installStubTransport, type StubTransport } from '@/services/api/testing';
import { useAuthStore } from '@/store/authStore';
import type { Order, OrderRequest } from '@/types/trading';
import { buildOrderBody } from '@/utils/orderBody';

import {
  useCancelAllOrders,
  useCancelOrder,
  useExitAll,
  useModifyOrder,
  usePlaceBracketOrder,
  usePlaceOrder,
  useSquareOff,
  useSquareOffMerged,
} from './orders';
import {
  useCreateWatchlistMutation,
  useDeleteWatchlistMutation,
  useRenameWatchlistMutation,
} from './watchlists';

// Jest hoists this call above the imports, so the hooks get the mock instead of the real dialog.
// Nothing is shown on screen; the recorded calls are where pressDialogButton later finds the
// buttons.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * These three are replaced before each test, so a row never sees the requests, gate or cache of
 * the row before it.
 */
let transport: StubTransport;
let release: () => void = () => {};
let client: QueryClient;

beforeEach(() => {
  // The session starts in the real world with a token; rows marked 'demo' replace both values in
  // the test body, which runs after this.
  useAuthStore.setState({ isDemoMode: false, token: 'real-token' });
  transport = installStubTransport();
  // Every request waits until the test lets it answer, so the first press is still running at the second.
  const gate = new Promise<void>((r) => (release = r));
  // All requests of one test wait on the same gate, reads included, so a single release() answers
  // them together with the same body.
  transport.respond(async () => {
    await gate;
    return { status: 200, data: { success: true } };
  });
  // With retries off, a failing write cannot be sent again by the query client and pass for a
  // second press in the recorded list.
  client = new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });
});

afterEach(() => {
  client.clear();
  transport.restore();
  useAuthStore.setState({ isDemoMode: false, token: null });
});

/**
 * `client` is read when the wrapper renders, not when it is defined, so each test gets the client
 * its own beforeEach built.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

const QUICK: OrderRequest = buildOrderBody({
  form: 'quick-sheet',
  symbol: 'INFY',
  side: 'buy',
  trigger: 'market',
  quantity: 1,
  price: 100,
});
/**
 * Two orders make the expected count differ from one: a single press gives two cancels, and a
 * second press that got through would give four.
 */
const PENDING: Order[] = [
  { id: 'A', status: 'pending' },
  { id: 'B', status: 'pending' },
];
/**
 * The object has no type annotation, so `as const` keeps values such as 'buy' as literals instead
 * of widening them to string.
 */
const FORM_ORDER = {
  body: {
    instrumentKey: 'NSE:INFY-EQ',
    name: 'Infosys',
    values: {
      side: 'buy' as const,
      orderCategory: 'intraday' as const,
      orderKind: 'market' as const,
      quantityText: '1',
      priceText: '',
      stoplossOn: false,
      stoplossText: '',
      targetOn: false,
      targetText: '',
    },
    ltp: 100,
    parentPositionId: '',
    enableSL: false,
    enableTarget: false,
  },
  summary: {
    values: {
      side: 'buy' as const,
      orderCategory: 'intraday' as const,
      orderKind: 'market' as const,
      quantityText: '1',
    },
    symbol: 'INFY',
    isDerivative: false,
    lotSize: 1,
    modifyMode: false,
  },
  modifyOrderId: '',
  closeOrderSheet: () => {},
};

/** A row's press, the writes it may send, and the world of its session (the real one when absent). */
type Row = [string, () => () => void, string[], 'demo'?];

/** Presses a button of the latest dialog. */
const pressDialogButton = (text: string) => {
  // The buttons are the third argument of the latest showAlert call. If no dialog was opened or no
  // button has this text, nothing is pressed and the row fails on its missing write.
  const calls = jest.mocked(showAlert).mock.calls;
  const buttons = (calls[calls.length - 1]?.[2] ?? []) as AlertButton[];
  buttons.find((b) => b.text === text)?.onPress?.();
};

/**
 * The second entry of a row runs as a hook on every render, so it may call other hooks; the
 * function it returns is the press. The expected writes are listed as method and path, in sending
 * order.
 */
const ROWS: Row[] = [
  [
    'order form confirm',
    () => {
      const place = useOrderPlacement().place;
      return () => place(FORM_ORDER);
    },
    ['POST /engines/orders'],
  ],
  [
    'quick sheet swipe and instrument "Place Buy Order"',
    () => {
      const { send } = usePlaceOrder();
      return () => send(QUICK);
    },
    ['POST /orders'],
  ],
  [
    'stop-loss / take-profit sheet',
    () => {
      const { send } = usePlaceBracketOrder();
      return () => send({ body: QUICK, kind: 'stop_loss' });
    },
    ['POST /orders'],
  ],
  [
    'modify "Update"',
    () => {
      const { send } = useModifyOrder();
      return () => send({ id: 'A', price: 10 });
    },
    ['PUT /orders/A/modify'],
  ],
  [
    'pending order "Delete"',
    () => {
      const { send } = useCancelOrder();
      return () => send('A');
    },
    ['PUT /orders/A/cancel'],
  ],
  [
    '"Yes, Cancel All" (one cancel per pending order)',
    () => {
      const { send } = useCancelAllOrders();
      return () => send(PENDING);
    },
    ['PUT /orders/A/cancel', 'PUT /orders/B/cancel'],
  ],
  [
    'position "Exit"',
    () => {
      const { send } = useSquareOff();
      return () => send({ id: 'P1', quantity: 1 });
    },
    ['POST /orders/P1/squareoff'],
  ],
  [
    'merged position "Exit"',
    () => {
      const { send } = useSquareOffMerged();
      return () => send({ order_ids: ['O1', 'O2'], trigger_type: 'market', quantity: 1 });
    },
    ['POST /positions/squareoff-merged'],
  ],
  [
    '"Exit All"',
    () => {
      const { send } = useExitAll();
      return () => send([]);
    },
    ['POST /positions/exit-all'],
  ],
  [
    'withdrawal confirm',
    () => {
      // Setting the amount while rendering makes React render again; the second pass finds '100',
      // skips the setter and returns a press that sees the amount. Without the condition the
      // renders would never settle.
      const funds = useFunds(1000);
      // The amount typed before the confirmation.
      if (funds.amountText === '') funds.setAmountText('100');
      // `void` drops the promise: the answer is held until release() at the end of the test, so
      // waiting for it here would hang.
      return () => void funds.executeWithdrawal();
    },
    ['POST /fund/transactions'],
  ],
  [
    'approve',
    () => {
      const { approve } = useFundRequests(() => {});
      return () => approve({ id: 7, status: 'pending' });
    },
    ['PUT /fund/transactions/7/approve'],
  ],
  [
    'reject',
    () => {
      // A rejection is expected on the same path as an approval. Only method and path are
      // compared, so this row does not check which decision was sent.
      const { reject } = useFundRequests(() => {});
      return () => reject({ id: 7, status: 'pending' });
    },
    ['PUT /fund/transactions/7/approve'],
  ],
  [
    'fund request "Yes, Cancel"',
    () => {
      const requests = useFundRequests(() => {});
      // The confirm handler takes no argument, so the request has to be chosen first; the
      // condition stops the renders once toCancel is set.
      if (!requests.toCancel) requests.handleRequestCancelTx({ id: 7, status: 'pending' });
      return () => void requests.handleConfirmCancelTx();
    },
    ['POST /fund/transactions/7/cancel'],
  ],
  [
    'change password "Update"',
    () => {
      const change = useChangePassword();
      // The first field stands for all three: they are filled in the same pass, so a filled
      // `current` means the form is ready.
      if (change.form.current === '') {
        change.setField('current')('Old@1234');
        change.setField('next')('New@1234');
        change.setField('confirm')('New@1234');
      }
      return () => void change.handlePasswordChange();
    },
    ['PUT /auth/password'],
  ],
  [
    'legacy cleanup "Run Cleanup"',
    () => {
      const { handleAdminCleanup } = useLegacyCleanup();
      return () => {
        // The handler must open its dialog synchronously, because the button is looked up on the
        // very next line. Each press therefore covers both the opening and the confirmation.
        handleAdminCleanup();
        pressDialogButton('Run Cleanup');
      };
    },
    ['POST /cleanup-my-legacy-positions'],
  ],
  [
    'password reset "Reset Password"',
    () => {
      const reset = useForgotPassword();
      if (reset.newPassword === '') {
        reset.setNewPassword('New@1234');
        reset.setConfirmation('New@1234');
      }
      return () => void reset.handleResetPassword();
    },
    ['POST /auth/reset-password'],
  ],
  [
    'demo sign-up "Send OTP"',
    () => {
      const signUp = useDemoSignUp();
      if (signUp.form.name === '') {
        signUp.setField('name')('Ada');
        signUp.setField('email')('ada@demo.test');
        signUp.setField('password')('Demo@123');
        signUp.setField('confirmPassword')('Demo@123');
      }
      return () => void signUp.handleRequestOTP();
    },
    ['POST /demo/auth/request-otp'],
  ],
  [
    'demo funds "Add Funds"',
    () => {
      const funds = useDemoFunds();
      if (funds.amount === '') funds.setAmount('100');
      return () => funds.submit();
    },
    ['POST /demo/funds/transaction'],
  ],
  [
    'demo market "Create"',
    () => {
      const { send } = useCreateWatchlistMutation();
      // The spaces around the name have no effect on the result here, since the request body is
      // not compared.
      return () => send('  Momentum  ');
    },
    ['POST /demo/watchlists'],
    'demo',
  ],
  [
    'demo market "Rename"',
    () => {
      const { send } = useRenameWatchlistMutation();
      return () => send({ id: 9, name: 'Core' });
    },
    ['PATCH /demo/watchlists/9/rename'],
    'demo',
  ],
  [
    'demo market "Delete"',
    () => {
      const { send } = useDeleteWatchlistMutation();
      return () => send(9);
    },
    ['DELETE /demo/watchlists/9'],
    'demo',
  ],
];

describe('two presses before a redraw send one request', () => {
  // Rows without a world are shorter: the arguments are taken as a rest, or Jest would wait for a `done`.
  it.each(ROWS)('%s', async (...[_button, usePress, expected, world]: Row) => {
    // The switch comes before the render, so the hook's first pass already runs in the demo world.
    if (world === 'demo') useAuthStore.setState({ isDemoMode: true, token: 'demo-token' });
    const { result } = renderHook(usePress, { wrapper });
    act(() => {
      // The press is read once and called twice, like a button that has not been redrawn. A busy
      // flag held only in rendered state would still be false in this closure at the second call.
      const press = result.current;
      press();
      press();
    });
    // An empty async act lets pending promise steps run, so a request sent after an await is
    // recorded before the check.
    await act(async () => {});
    // Reads are left out because a hook may load its lists on mounting, and those requests say
    // nothing about the presses.
    const writes = transport.requests.filter((r) => r.method !== 'GET').map((r) => `${r.method} ${r.path}`);
    // The comparison covers order and length, so a duplicate, a missing write and a wrong path
    // each fail the row.
    expect(writes).toEqual(expected);
    // The gate opens only after the check, and inside act, so the state updates the answers cause
    // are applied before the test ends.
    await act(async () => release());
  });
});
