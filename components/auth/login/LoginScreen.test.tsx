/*
 * Drives the login screen through its visible texts, buttons and keyboard events, then checks
 * alerts, requests and the auth store. Alerts and the device modules are mocked, while the store,
 * the screen's own hook and the push registration hook run for real against fake backend routes.
 * Before each test the session is cleared, the demo world refuses, the real world accepts and
 * biometrics are absent. A test overrides single answers before it renders, because the biometric
 * state is already asked for when the screen mounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { showAlert } from '@/platform/alert';
import { aRequest, fail, fakeApi, networkDown, timedOut } from '@/services/api/testing';
import { BiometricService } from '@/services/biometrics';
import { usePushRegistration } from '@/hooks/usePushRegistration';
import { useAuthStore } from '@/store/authStore';
import { deferred } from '@/utils/testing/deferred';

import LoginScreen from './LoginScreen';

// Jest's Babel plugin lifts these mock calls above the imports, so the screen receives the mocked
// modules although its import stands higher up. The alert mock draws nothing; tests read its
// recorded calls and press its buttons by hand.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// These fixed values come back in the body of the real-world login request, where the test with
// the blank identifier compares them.
jest.mock('@/platform/deviceIdentity', () => ({
  getDeviceFingerprint: jest.fn(async () => ({ device_id: 'dev-1', device_info: 'test phone' })),
}));
// The device side of push; the registration with the backend and the hook are the real ones.
jest.mock('@/services/push/pushNotifications', () => ({
  registerForPushNotificationsAsync: jest.fn(async () => 'ExponentPushToken[dev]'),
  addNotificationReceivedListener: jest.fn(() => ({ remove: () => undefined })),
  addNotificationResponseListener: jest.fn(() => ({ remove: () => undefined })),
}));
// With these answers no biometric button is drawn. Tests that need one change isAvailable, and
// isBiometricLoginEnabled as well when credentials should count as saved.
jest.mock('@/services/biometrics', () => ({
  BiometricService: {
    isAvailable: jest.fn(async () => false),
    isBiometricLoginEnabled: jest.fn(async () => false),
    getBiometricTypeName: jest.fn(async () => 'Fingerprint'),
    getCredentials: jest.fn(async () => null),
    saveCredentials: jest.fn(async () => true),
    disableBiometricLogin: jest.fn(async () => undefined),
  },
}));

/**
 * Each route acts as a mock: a test sets its answer and reads its calls. The demo and the real
 * world have separate login routes, which makes it possible to see which of them was asked.
 */
const backend = fakeApi();
const api = {
  login: backend.route('POST', '/auth/login'),
  verify: backend.route('POST', '/auth/verify-otp'),
  resend: backend.route('POST', '/auth/request-otp'),
  demo: backend.route('POST', '/demo/auth/login'),
  pushToken: backend.route('PUT', '/auth/push-token'),
};
const alert = jest.mocked(showAlert);
const bio = jest.mocked(BiometricService);

/**
 * The result goes to mockReturnValue as it is, not wrapped in a promise by the test. Leaving out
 * detail gives a failure without a server text, for which the screen shows its own message.
 */
function httpError(status: number, detail?: string) {
  return fail(status, detail);
}
/**
 * A value of type never fits any parameter type, so this one helper serves every route whatever
 * answer type it declares.
 */
const ok = (data: unknown) => ({ data }) as never;
/**
 * The token differs from the "demo_1" used for demo answers, so the stored token tells which world
 * signed the user in.
 */
const REAL = { access_token: 'tok_real', user: { id: '1', email: 'trader@kestrava.test' } };

/** The root navigation's part in a sign-in: it registers the push token of each new session. */
function PushHost() {
  // The selector hands the hook a plain boolean, so this component redraws when isAuthenticated
  // changes and not for other changes in the store.
  usePushRegistration(useAuthStore((s) => s.isAuthenticated));
  return null;
}

/**
 * The provider gets its measurements up front because no native side reports them in a test, and
 * without them it would not render its children. PushHost sits beside the screen, so both react to
 * the same store.
 */
async function renderScreen() {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 400, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <LoginScreen />
      <PushHost />
    </SafeAreaProvider>,
  );
  // The empty async act lets promises started on mount, such as the biometric checks, settle
  // before a test looks for buttons.
  await act(async () => {});
}

/** Seconds of the countdown, one committed render per second. */
async function passSeconds(n: number) {
  // A separate act for each second lets React commit and run effects between the ticks. A timer
  // that an effect sets up again after each render would fall behind if all the seconds passed in
  // one act.
  for (let i = 0; i < n; i++) await act(() => jest.advanceTimersByTimeAsync(1000));
}

/**
 * Assumes that the screen is rendered and the "Sign In" button enabled. The press runs inside an
 * async act, so a sign-in that waits only for promises has finished on return; work behind a
 * timer, such as the biometric offer, has not.
 */
async function fillAndSubmit(identifier: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('User ID or Email'), identifier);
  fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
  });
}

beforeEach(() => {
  // Must come before the render, so that the countdown and the delayed biometric offer are created
  // on the fake clock.
  jest.useFakeTimers();
  // Wipes the recorded calls but keeps the answers set by earlier tests, which is why the usual
  // answers are set again below.
  jest.clearAllMocks();
  // The store is a module-level object shared by all tests here. Without the reset, a test after a
  // successful sign-in would start authenticated, and PushHost would see a session as soon as it
  // mounts.
  useAuthStore.setState({
    user: null,
    demoUser: null,
    token: null,
    isAuthenticated: false,
    isDemoMode: false,
  });
  // A refusal by default sends sign-ins on to the real world; demo tests replace this answer.
  api.demo.mockReturnValue(httpError(401, 'No demo account found with this email'));
  api.login.mockResolvedValue(ok(REAL));
  bio.isAvailable.mockResolvedValue(false);
  bio.isBiometricLoginEnabled.mockResolvedValue(false);
  // Null also stands for a prompt that the user cancelled, which the test of that case relies on.
  bio.getCredentials.mockResolvedValue(null);
  for (const level of ['log', 'warn', 'error'] as const)
    jest.spyOn(console, level).mockImplementation(() => undefined);
});

afterEach(() => jest.useRealTimers());

describe('form validation', () => {
  // Covers each field empty alone and then both together. %j prints the value as JSON, so an empty
  // one stays visible as "" in the test name.
  it.each([
    ['', 'Trader@123'],
    ['trader@kestrava.test', ''],
    ['', ''],
  ])(
    'identifier %j and password %j: inline error and an "Error" alert, no request',
    async (identifier, password) => {
      await renderScreen();
      await fillAndSubmit(identifier, password);
      expect(screen.getByText('Please enter User ID/Email and Password')).toBeTruthy();
      expect(alert).toHaveBeenCalledWith('Error', 'Please enter User ID/Email and Password');
      expect(api.demo).not.toHaveBeenCalled();
      expect(api.login).not.toHaveBeenCalled();
    },
  );

  it('typing clears the inline error', async () => {
    await renderScreen();
    await fillAndSubmit('', '');
    fireEvent.changeText(screen.getByPlaceholderText('User ID or Email'), 'a');
    expect(screen.queryByText('Please enter User ID/Email and Password')).toBeNull();
  });

  it('an identifier of blanks counts as filled and is sent as typed to both worlds', async () => {
    await renderScreen();
    await fillAndSubmit('   ', 'pw');
    // The three blanks arrive untrimmed. The demo body holds just the two typed values, while the
    // real-world body adds the device fields.
    expect(api.demo).toHaveBeenCalledWith(aRequest({ body: { email: '   ', password: 'pw' } }));
    expect(api.login).toHaveBeenCalledWith(
      aRequest({
        body: {
          email: '   ',
          password: 'pw',
          device_id: 'dev-1',
          device_info: 'test phone',
        },
      }),
    );
  });
});

describe('sign-in order', () => {
  it('a demo-world success stores the demo session and makes no real-world attempt', async () => {
    api.demo.mockResolvedValue(ok({ access_token: 'demo_1', user: { email: 'demo@kestrava.test' } }));
    await renderScreen();
    await fillAndSubmit('demo@kestrava.test', 'Demo@123');
    expect(api.login).not.toHaveBeenCalled();
    // toMatchObject compares only the listed fields, so the user data stored beside them does not
    // affect the result.
    expect(useAuthStore.getState()).toMatchObject({
      isAuthenticated: true,
      isDemoMode: true,
      token: 'demo_1',
    });
  });

  it.each([
    ['a 401', httpError(401, 'No demo account found with this email')],
    ['a 500', httpError(500, 'boom')],
    ['a network failure', networkDown],
    ['an answer without a token', undefined],
  ])('after %s from the demo world the real world signs in', async (_n, demoFailure) => {
    // The row with undefined takes the else branch: the demo world answers successfully but
    // without an access_token, which must count as a failed attempt and not as a session.
    if (demoFailure) api.demo.mockReturnValue(demoFailure);
    else api.demo.mockResolvedValue(ok({ status: 'weird' }));
    await renderScreen();
    await fillAndSubmit('trader@kestrava.test', 'Trader@123');
    expect(useAuthStore.getState()).toMatchObject({
      isAuthenticated: true,
      isDemoMode: false,
      token: 'tok_real',
    });
    // A demo failure stays hidden from the user as long as the real world accepts the same
    // credentials.
    expect(alert).not.toHaveBeenCalled();
  });

  // A detail sent by the server is shown word for word; a 500 without detail and a timeout both
  // end in the general text. %# prints the index of the row in the test name.
  it.each([
    [httpError(401, 'Incorrect email or password'), 'Incorrect email or password'],
    [httpError(500), 'Invalid User ID/Email or Password. Please try again.'],
    [timedOut, 'Invalid User ID/Email or Password. Please try again.'],
  ])('a real-world failure shows "Login Failed" with %#', async (failure, message) => {
    api.login.mockReturnValue(failure);
    await renderScreen();
    await fillAndSubmit('trader@kestrava.test', 'nope');
    expect(alert).toHaveBeenCalledWith('Login Failed', message);
    // The demo world has refused as well by now, with a text of its own. A single alert shows that
    // only the real-world failure is reported.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(screen.getByText(message)).toBeTruthy();
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
  });

  it('a real sign-in offers biometrics after 500 ms', async () => {
    bio.isAvailable.mockResolvedValue(true);
    await renderScreen();
    await fillAndSubmit('trader@kestrava.test', 'Trader@123');
    // Tests the edge exactly: nothing at 499 ms, and the offer once one more millisecond makes it
    // 500.
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(alert).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(alert).toHaveBeenCalledWith(
      'Enable Fingerprint Login?',
      'Would you like to use Fingerprint for faster login next time?',
      expect.any(Array),
    );

    // Index 0 is the offer, because the check at 499 ms showed that no alert came before it, and
    // index 2 is its list of buttons. The mocked alert has nothing to press, so onPress is called
    // directly.
    const enable = alert.mock.calls[0][2]!.find((b) => b.text === 'Enable')!;
    await act(async () => enable.onPress!());
    // The credentials saved are the ones typed for this sign-in, so they must still be at hand
    // when the user accepts the offer later.
    expect(bio.saveCredentials).toHaveBeenCalledWith('trader@kestrava.test', 'Trader@123');
    expect(alert).toHaveBeenLastCalledWith(
      'Success',
      'Fingerprint login has been enabled. You can now login using Fingerprint next time.',
    );
  });
});

describe('e-mailed code', () => {
  async function reachCodeStep() {
    api.login.mockResolvedValue(ok({ status: 'otp_required', email: 'otp@kestrava.test' }));
    await renderScreen();
    // Typed in capitals while the answer holds the address in small letters, so the tests can tell
    // which of the two is shown and sent afterwards.
    await fillAndSubmit('OTP@kestrava.test', 'Otp@12345');
  }

  it('opens for the answer e-mail, stores nothing, and counts the resend down once a second', async () => {
    await reachCodeStep();
    expect(screen.getByText('Verify Your Email')).toBeTruthy();
    expect(screen.getByText('otp@kestrava.test')).toBeTruthy();
    expect(screen.getByText('Resend OTP in 60s')).toBeTruthy();
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('Resend OTP in 59s')).toBeTruthy();
    // The link is disabled while the countdown runs, so this press must reach no request.
    fireEvent.press(screen.getByText('Resend OTP in 59s'));
    expect(api.resend).not.toHaveBeenCalled();
    // One second has already passed, and 1 + 59 brings the countdown from 60 to 0.
    await passSeconds(59);
    expect(screen.getByText('Resend OTP')).toBeTruthy();
  });

  it('a successful resend starts again at 60; a failed one stays at 0', async () => {
    await reachCodeStep();
    await passSeconds(60);
    // Fails just the next call. The countdown must stay at 0 afterwards, so that the user can try
    // again at once.
    api.resend.mockReturnValueOnce(httpError(500));
    await act(async () => fireEvent.press(screen.getByText('Resend OTP')));
    expect(alert).toHaveBeenLastCalledWith('Error', 'Failed to resend OTP. Please try again.');
    expect(screen.getByText('Resend OTP')).toBeTruthy();

    api.resend.mockResolvedValueOnce(ok({}));
    await act(async () => fireEvent.press(screen.getByText('Resend OTP')));
    expect(api.resend).toHaveBeenLastCalledWith(aRequest({ body: { email: 'otp@kestrava.test' } }));
    expect(alert).toHaveBeenLastCalledWith('OTP Sent', 'A new OTP has been sent to your email.');
    expect(screen.getByText('Resend OTP in 60s')).toBeTruthy();
  });

  // Three characters are refused and four are sent, so the check asks for a minimum of four and
  // not for the full six that the field can hold.
  it.each([
    ['', false],
    ['123', false],
    ['1234', true],
  ])('code %j is sent: %s', async (code, sent) => {
    await reachCodeStep();
    api.verify.mockResolvedValue(ok(REAL));
    fireEvent.changeText(screen.getByPlaceholderText('Enter OTP'), code);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Verify & Login' })));
    if (sent) {
      expect(api.verify).toHaveBeenCalledWith(aRequest({ body: { email: 'otp@kestrava.test', otp: code } }));
      expect(useAuthStore.getState().token).toBe('tok_real');
    } else {
      expect(api.verify).not.toHaveBeenCalled();
      expect(alert).toHaveBeenCalledWith('Error', 'Please enter a valid OTP');
    }
  });

  it('a refused code keeps the modal open with the code as typed', async () => {
    await reachCodeStep();
    api.verify.mockReturnValue(httpError(400, 'Invalid or expired OTP'));
    fireEvent.changeText(screen.getByPlaceholderText('Enter OTP'), '999999');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Verify & Login' })));
    expect(alert).toHaveBeenCalledWith('Verification Failed', 'Invalid or expired OTP');
    // Finding the value proves two things at once: the modal is still drawn and the code was not
    // cleared.
    expect(screen.getByDisplayValue('999999')).toBeTruthy();
  });
});

describe('biometric button', () => {
  it('without saved credentials reads "Use {kind}" and explains that it is not set up', async () => {
    bio.isAvailable.mockResolvedValue(true);
    await renderScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Use Fingerprint' })));
    expect(alert).toHaveBeenCalledWith(
      'Biometric Not Setup',
      'Please login with your credentials first to enable biometric login.',
      [{ text: 'OK' }],
    );
    // The press ends at the explanation, before any saved credentials are read.
    expect(bio.getCredentials).not.toHaveBeenCalled();
  });

  it('a 401 to a biometric sign-in removes the saved entries and tells the user', async () => {
    bio.isAvailable.mockResolvedValue(true);
    bio.isBiometricLoginEnabled.mockResolvedValue(true);
    bio.getCredentials.mockResolvedValue({ identifier: 'trader@kestrava.test', password: 'old' });
    api.login.mockReturnValue(httpError(401, 'Incorrect email or password'));
    await renderScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Login with Fingerprint' })));
    // The order matters: first the refusal itself, then the notice that follows it.
    expect(alert.mock.calls.map((c) => c[0])).toEqual(['Login Failed', 'Notice']);
    expect(bio.disableBiometricLogin).toHaveBeenCalled();
    // The label has gone back from "Login with" to "Use", which shows that the screen itself, and
    // not only the stored entries, has left the enabled state.
    expect(screen.getByRole('button', { name: 'Use Fingerprint' })).toBeTruthy();
  });

  it('a cancelled prompt leaves the form untouched and shows nothing', async () => {
    bio.isAvailable.mockResolvedValue(true);
    bio.isBiometricLoginEnabled.mockResolvedValue(true);
    // getCredentials still answers null here, so the biometric sign-in has nothing to send and
    // must end without a word.
    await renderScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Login with Fingerprint' })));
    expect(alert).not.toHaveBeenCalled();
    expect(api.demo).not.toHaveBeenCalled();
  });
});

describe('two presses before a redraw', () => {
  const withBiometrics = () => {
    bio.isAvailable.mockResolvedValue(true);
    bio.isBiometricLoginEnabled.mockResolvedValue(true);
    bio.getCredentials.mockResolvedValue({ identifier: 'trader@kestrava.test', password: 'Trader@123' });
  };
  const typeCredentials = () => {
    fireEvent.changeText(screen.getByPlaceholderText('User ID or Email'), 'trader@kestrava.test');
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'Trader@123');
  };
  const atCodeStep = async () => {
    api.login.mockResolvedValue(ok({ status: 'otp_required', email: 'otp@kestrava.test' }));
    await renderScreen();
    await fillAndSubmit('OTP@kestrava.test', 'Otp@12345');
  };
  // Returns a finder and not an element, because the case table is built before anything is
  // rendered.
  const button = (name: string) => () => screen.getByRole('button', { name });

  // In order: the test name, the preparation, the finders of the two elements to press, and the
  // check made while the requests are still waiting.
  type Case = [string, () => Promise<void>, (() => ReturnType<typeof screen.getByText>)[], () => void];
  const CASES: Case[] = [
    [
      '"Sign In" twice: one sign-in',
      async () => {
        await renderScreen();
        typeCredentials();
      },
      [button('Sign In'), button('Sign In')],
      () => expect(api.demo).toHaveBeenCalledTimes(1),
    ],
    [
      '"Sign In", then the biometric button: the password sign-in only',
      async () => {
        // Has to run before the render; otherwise the button that this case presses would be
        // missing.
        withBiometrics();
        await renderScreen();
        typeCredentials();
      },
      [button('Sign In'), button('Login with Fingerprint')],
      () => {
        expect(api.demo).toHaveBeenCalledTimes(1);
        expect(bio.getCredentials).not.toHaveBeenCalled();
      },
    ],
    [
      'the biometric button, then "Sign In": the biometric sign-in only',
      async () => {
        withBiometrics();
        await renderScreen();
        typeCredentials();
      },
      [button('Login with Fingerprint'), button('Sign In')],
      () => {
        expect(bio.getCredentials).toHaveBeenCalledTimes(1);
        // The credentials from the prompt go through the demo world first, just like typed ones,
        // so one demo request is the trace of one biometric sign-in.
        expect(api.demo).toHaveBeenCalledTimes(1);
      },
    ],
    [
      '"Verify & Login" twice: one check of the code',
      async () => {
        await atCodeStep();
        fireEvent.changeText(screen.getByPlaceholderText('Enter OTP'), '123456');
      },
      [button('Verify & Login'), button('Verify & Login')],
      () => expect(api.verify).toHaveBeenCalledTimes(1),
    ],
    [
      '"Resend OTP" twice: one new code',
      async () => {
        await atCodeStep();
        await passSeconds(60);
      },
      [() => screen.getByText('Resend OTP'), () => screen.getByText('Resend OTP')],
      () => expect(api.resend).toHaveBeenCalledTimes(1),
    ],
  ];

  it.each(CASES)('%s', async (_case, arrange, targets, check) => {
    // Every request of the press waits until the end, so the first press is still running at the second.
    await arrange();
    // A promise of never fits the answer type of each route, and it can only be ended by rejecting
    // it. It is installed after the preparation, because reaching the code step needs a sign-in
    // that gets its answers.
    const answer = deferred<never>();
    api.demo.mockReturnValue(answer.promise);
    api.verify.mockReturnValue(answer.promise);
    api.resend.mockReturnValue(answer.promise);
    // Both elements are looked up before the first press, so they come from the same render.
    const [first, second] = targets.map((find) => find());
    // React holds back the redraw until the outer act ends, so the second press still meets a
    // button that looks enabled. A disabled prop set by the first press comes too late here; the
    // handlers themselves must refuse the second run.
    act(() => {
      fireEvent.press(first);
      fireEvent.press(second);
    });
    // Lets the pending steps before a request finish, such as reading the saved credentials, so
    // that the calls are counted only after they could have happened.
    await act(async () => {});
    check();
    // Ends the waiting requests inside act, so the state updates that follow belong to this test
    // and do not spill into the next one.
    await act(async () => answer.reject(new Error('released')));
  });
});

describe('push registration', () => {
  const byPassword = async () => {
    await renderScreen();
    await fillAndSubmit('trader@kestrava.test', 'Trader@123');
  };
  // The login answer carries no session, so the registration can only come from the session that
  // the checked code brings.
  const byCode = async () => {
    api.login.mockResolvedValue(ok({ status: 'otp_required', email: 'otp@kestrava.test' }));
    api.verify.mockResolvedValue(ok(REAL));
    await renderScreen();
    await fillAndSubmit('OTP@kestrava.test', 'Otp@12345');
    fireEvent.changeText(screen.getByPlaceholderText('Enter OTP'), '123456');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Verify & Login' })));
  };
  const byBiometrics = async () => {
    bio.isAvailable.mockResolvedValue(true);
    bio.isBiometricLoginEnabled.mockResolvedValue(true);
    bio.getCredentials.mockResolvedValue({ identifier: 'trader@kestrava.test', password: 'Trader@123' });
    await renderScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Login with Fingerprint' })));
  };
  // Types the same credentials as the password case, but here the demo world accepts them, so the
  // session is a demo one.
  const inDemoWorld = async () => {
    api.demo.mockResolvedValue(ok({ access_token: 'demo_1', user: { email: 'demo@kestrava.test' } }));
    await byPassword();
  };

  it.each([
    ['a password sign-in', byPassword],
    ['a sign-in by e-mailed code', byCode],
    ['a biometric sign-in', byBiometrics],
    ['a demo-world sign-in', inDemoWorld],
  ])('%s sends the push token to the backend exactly once', async (_way, signIn) => {
    await signIn();
    expect(useAuthStore.getState().isAuthenticated).toBe(true);
    // long past the moment the screen once sent a second registration of its own
    await act(() => jest.advanceTimersByTimeAsync(5000));
    // Comparing the whole list of bodies checks number and content together: a second registration
    // would add an entry and fail the test.
    expect(api.pushToken.mock.calls.map(([request]) => request.body)).toEqual([
      { push_token: 'ExponentPushToken[dev]' },
    ]);
  });
});

describe('offline', () => {
  it('losing the network clears the error and disables the network controls, the keyboard submit too', async () => {
    const NetInfo = jest.requireMock('@react-native-community/netinfo');
    // Does nothing until the screen subscribes; from then on it is the screen's own listener, and
    // calling it plays a network change.
    let report: (state: { isConnected: boolean | null; isInternetReachable: boolean | null }) => void = () =>
      undefined;
    // Must be set before the render, since the subscription is made on mount. Only the first
    // subscriber is caught, and the returned function serves as its unsubscribe.
    NetInfo.addEventListener.mockImplementationOnce((fn: typeof report) => {
      report = fn;
      return jest.fn();
    });
    bio.isAvailable.mockResolvedValue(true);
    await renderScreen();
    await fillAndSubmit('', '');
    expect(screen.getByText('Please enter User ID/Email and Password')).toBeTruthy();

    // Connected, but reachability not yet known, counts as offline.
    await act(async () => report({ isConnected: true, isInternetReachable: null }));
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    expect(screen.queryByText('Please enter User ID/Email and Password')).toBeNull();
    expect(screen.getByRole('button', { name: 'Sign In' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Use Fingerprint' })).toBeDisabled();
    expect(screen.getByRole('link', { name: 'Forgot Password?' })).toBeDisabled();
    // This link only opens another screen, so it stays usable without a network.
    expect(screen.getByRole('link', { name: 'Create Demo Account' })).toBeEnabled();

    fireEvent.changeText(screen.getByPlaceholderText('User ID or Email'), 'trader@kestrava.test');
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'Trader@123');
    // The fields accept text offline, and the submit key does not pass through the disabled
    // button, so this path needs a check of its own.
    await act(async () => fireEvent(screen.getByPlaceholderText('Password'), 'submitEditing'));
    expect(api.demo).not.toHaveBeenCalled();
    expect(api.login).not.toHaveBeenCalled();

    await act(async () => report({ isConnected: true, isInternetReachable: true }));
    expect(screen.queryByText('No Internet Connection')).toBeNull();
    expect(screen.getByRole('button', { name: 'Sign In' })).toBeEnabled();
  });
});
