/*
 * Renders the whole help screen inside the app's providers and drives it by taps and typed text,
 * checking the FAQ tab, the chat and the WhatsApp hand-off. The profile request, the alert and
 * Linking.openURL are replaced by mocks, so the tests can see which number reached the link and
 * whether the user was told of a failure. The setup before each test signs in a real user;
 * renderScreen then fixes the profile answer and mounts the screen. A test that needs another
 * session must therefore change the auth store before it calls renderScreen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { BOT_RESPONSES, SUPPORT_WHATSAPP_FALLBACK } from '@/constants/support';
import { showAlert } from '@/platform/alert';
import { fakeApi } from '@/services/api/testing';
import { useAuthStore } from '@/store/authStore';

import { makeProviders } from '@/components/testing/providers';

import HelpSupportScreen from './HelpSupportScreen';

/** Room for answers on a busy machine. */
const SLOW = { timeout: 5000 };
// Jest lifts this call above the imports, so the screen and this test both receive the same mocked
// showAlert.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const api = fakeApi();
const authAPI = { getUserProfile: api.route('GET', '/user/profile') };

/**
 * Looks the expected text up by its exact key, so rewording a reply does not break the tests. A
 * key that is not in the table throws here instead of comparing with undefined.
 */
const reply = (key: string) => BOT_RESPONSES.find(([k]) => k === key)![1];
let openURL: jest.SpyInstance;

beforeEach(() => {
  // Clears recorded calls but keeps implementations. The WhatsApp cases read results[0] of the
  // profile mock, which has to belong to the current test.
  jest.clearAllMocks();
  useAuthStore.setState({ user: { id: 'u1', name: 'Asha' }, isDemoMode: false, demoUser: null });
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

/**
 * An Error makes the profile request fail, and anything else becomes the data of the answer. The
 * default is a profile without a number. The mock is set before rendering, since the request may
 * start as soon as the screen mounts.
 */
function renderScreen(profile: unknown | Error = {}) {
  (authAPI.getUserProfile as jest.Mock).mockImplementation(async () => {
    if (profile instanceof Error) throw profile;
    return { data: profile };
  });
  const { Providers } = makeProviders();
  render(<HelpSupportScreen />, { wrapper: Providers });
}

describe('FAQ tab', () => {
  it('opens one answer at a time and closes the open one on a second tap', () => {
    renderScreen();
    const first = 'How do I open a trading account?';
    const second = 'How do I withdraw funds?';
    fireEvent.press(screen.getByText(first));
    expect(screen.getByText(/KYC documents/)).toBeTruthy();
    fireEvent.press(screen.getByText(second));
    // queryByText returns null for absent text, where getByText would throw. Opening the second
    // card must have closed the first, because the screen holds a single open id.
    expect(screen.queryByText(/KYC documents/)).toBeNull();
    expect(screen.getByText(/linked bank account, usually within 24 hours/)).toBeTruthy();
    fireEvent.press(screen.getByText(second));
    expect(screen.queryByText(/linked bank account, usually within 24 hours/)).toBeNull();
  });

  it('filters by pill and search, says when nothing matches, and clears the search', () => {
    renderScreen();
    // The word stands on the pill and also on the badge of each Funds card. The pills are rendered
    // before the list, so the first match is the pill.
    fireEvent.press(screen.getAllByText('Funds')[0]);
    expect(screen.getByText('How do I add funds to my account?')).toBeTruthy();
    expect(screen.queryByText('What is intraday trading?')).toBeNull();
    // The Funds pill is still selected, so the search runs within that category and finds nothing.
    fireEvent.changeText(screen.getByPlaceholderText('Search FAQs...'), 'limit order');
    expect(screen.getByText('No FAQs found')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Clear search'));
    expect(screen.getByText('How do I add funds to my account?')).toBeTruthy();
  });
});

describe('chat tab', () => {
  // The bot answers through setTimeout; with fake timers the test moves the clock itself and can
  // check the moment just before the reply.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('answers each message after a second, shows the trimmed text and keeps blanks unsendable', () => {
    renderScreen();
    fireEvent.press(screen.getByText('Chat Support'));
    expect(screen.getByText(/support assistant/)).toBeTruthy();
    const input = screen.getByPlaceholderText('Type your message...');
    // Three blanks trim to an empty text, so canSend is false although the field is not empty.
    fireEvent.changeText(input, '   ');
    expect(screen.getByLabelText('Send message')).toBeDisabled();

    fireEvent.changeText(input, '  HOW do I deposit?  ');
    fireEvent.press(screen.getByLabelText('Send message'));
    expect(screen.getByText('HOW do I deposit?')).toBeTruthy();
    expect(screen.getByText('Typing...')).toBeTruthy();
    // The key "order" sits inside "border", and the bot matches inside words, so this message gets
    // the order reply.
    fireEvent.changeText(input, 'border');
    fireEvent.press(screen.getByLabelText('Send message'));

    // One millisecond short of the delay, so no reply may show yet. The timer callback sets state,
    // hence the act around each advance.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.queryByText(reply('deposit'))).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText(reply('deposit'))).toBeTruthy();
    // one flag: the row hides with the first reply, though the second is pending
    expect(screen.queryByText('Typing...')).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText(reply('order'))).toBeTruthy();
  });

  it('keeps the conversation when the user looks at the FAQ and comes back', () => {
    renderScreen();
    fireEvent.press(screen.getByText('Chat Support'));
    fireEvent.changeText(screen.getByPlaceholderText('Type your message...'), 'hello');
    fireEvent.press(screen.getByLabelText('Send message'));
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByText('FAQs'));
    // The chat tab was unmounted while the FAQ was showing. The reply is still there because the
    // messages live in the screen's hook and not in the tab.
    fireEvent.press(screen.getByText('Chat Support'));
    expect(screen.getByText(reply('hello'))).toBeTruthy();
  });
});

describe('talk to a support executive', () => {
  // Written out in encoded form instead of being built with encodeURIComponent, so the test does
  // not repeat the code it checks.
  const message = 'Hi%2C%20I%20need%20support%20with%20my%20Kestrava%20trading%20account.';

  // Each row holds a case name, the profile answer and the number expected in the link. A
  // malformed value is refused as a whole: its digits are not picked out, and the fallback is
  // used.
  it.each([
    ['the profile number', { support_whatsapp: '+919811122233' }, '919811122233'],
    ['the fallback without a number', {}, SUPPORT_WHATSAPP_FALLBACK],
    ['the fallback for an empty number', { support_whatsapp: '' }, SUPPORT_WHATSAPP_FALLBACK],
    ['the fallback for a malformed number', { support_whatsapp: '91981/../x?y' }, SUPPORT_WHATSAPP_FALLBACK],
    ['the fallback when the profile fails', new Error('down'), SUPPORT_WHATSAPP_FALLBACK],
  ])('opens WhatsApp with %s', async (_case, profile, number) => {
    renderScreen(profile);
    await waitFor(() => expect(authAPI.getUserProfile).toHaveBeenCalled(), SLOW);
    // Let the profile answer (or its failure) reach the cache before the tap.
    await act(async () => {
      // The mock's first result is the promise it returned. Swallowing its rejection lets the
      // failing-profile case pass through the same steps as the others.
      await (authAPI.getUserProfile as jest.Mock).mock.results[0].value.catch(() => undefined);
    });
    // Another empty act lets updates that follow the settled promise reach the screen before the
    // tap.
    await act(async () => {});
    fireEvent.press(screen.getByText('Chat Support'));
    fireEvent.press(screen.getByText('Talk to Support Executive'));
    await waitFor(
      () => expect(openURL).toHaveBeenCalledWith(`https://wa.me/${number}?text=${message}`),
      SLOW,
    );
    // A failed profile request or an unusable number is no reason for an alert, since the fallback
    // link still opens.
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('a demo-world user is handed the fallback number without a profile request', async () => {
    useAuthStore.setState({ user: null, isDemoMode: true, demoUser: { name: 'Visitor' } });
    // The mocked profile does hold a usable number, so a request made by mistake could also show
    // up as the wrong number in the link.
    renderScreen({ support_whatsapp: '919811122233' });
    fireEvent.press(screen.getByText('Chat Support'));
    fireEvent.press(screen.getByText('Talk to Support Executive'));
    await waitFor(() =>
      expect(openURL).toHaveBeenCalledWith(`https://wa.me/${SUPPORT_WHATSAPP_FALLBACK}?text=${message}`),
    );
    expect(authAPI.getUserProfile).not.toHaveBeenCalled();
  });

  it('tells the user when the link cannot be opened', async () => {
    // Only the next attempt to open a link fails; the default set before each test stays in place.
    openURL.mockRejectedValueOnce(new Error('no handler'));
    renderScreen();
    fireEvent.press(screen.getByText('Chat Support'));
    fireEvent.press(screen.getByText('Talk to Support Executive'));
    await waitFor(
      () => expect(showAlert).toHaveBeenCalledWith('Error', expect.stringMatching(/WhatsApp/)),
      SLOW,
    );
  });
});
