/*
 * Exercises the shared sheet, dialog, button and fields through what a user or the system does to
 * them: presses, typing and the back action. Colour checks read the flattened style, because the
 * widgets pass arrays in which a later entry wins. The last group mounts real routes to see where
 * the back hook leads, which is why the router's mock is lifted for the whole file.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { renderRouter, screen as routerScreen } from 'expo-router/testing-library';
import { Dimensions, Modal, Pressable, StyleSheet, Text } from 'react-native';

import { darkTheme, lightTheme } from '@/constants/theme';

import BottomSheet from './BottomSheet';
import DialogCard from './DialogCard';
import PrimaryButton from './PrimaryButton';
import SearchField from './SearchField';
import TextField, { PasswordToggle } from './TextField';
import { useBackWithFallback } from './useBackWithFallback';

// These tests render real routes.
jest.unmock('expo-router');

const theme = darkTheme;

describe('BottomSheet', () => {
  // The actions are functions because the sheet must be rendered before they can look anything up.
  // The second one calls the Modal's handler directly, as no element on the screen stands for the
  // system back action.
  it.each([
    ['a tap on the backdrop', () => fireEvent.press(screen.getByLabelText('Close the test sheet'))],
    ['the system back action', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('%s closes the sheet', (_name, close) => {
    const onClose = jest.fn();
    render(
      <BottomSheet
        visible
        onClose={onClose}
        theme={theme}
        backdropLabel="Close the test sheet"
        testID="sheet"
      >
        <Text>Body</Text>
      </BottomSheet>,
    );
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('keeps a silent backdrop out of reach and still closes on the back action', () => {
    const onClose = jest.fn();
    render(
      <BottomSheet visible onClose={onClose} theme={theme} backdropCloses={false}>
        <Text>Body</Text>
      </BottomSheet>,
    );
    // No role is found, and the next check also rules out a Pressable that merely lacks a role.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Pressable)).toHaveLength(0);
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('caps the sheet at its share of the window height', () => {
    render(
      <BottomSheet
        visible
        onClose={() => {}}
        theme={theme}
        backdropLabel="x"
        maxHeightRatio={0.5}
        testID="sheet"
      >
        <Text>Body</Text>
      </BottomSheet>,
    );
    const style = StyleSheet.flatten(screen.getByTestId('sheet').props.style);
    // Rules out an empty pass: with a window height of 0, a cap of 0 would satisfy the next check
    // too.
    expect(style.maxHeight).toBeGreaterThan(0);
    expect(style.maxHeight).toBeCloseTo(Dimensions.get('window').height * 0.5);
  });
});

describe('DialogCard', () => {
  // The owner here does nothing on the request and `visible` stays true, so the question must
  // still be on screen afterwards. The card reports the back action and does not hide itself.
  it('hands the back action to its owner, who may ignore it', () => {
    const onRequestClose = jest.fn();
    render(
      <DialogCard visible onRequestClose={onRequestClose} theme={theme}>
        <Text>Question</Text>
      </DialogCard>,
    );
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Question')).toBeTruthy();
  });
});

describe('PrimaryButton', () => {
  // The second column says whether the press should get through, and the third is spread over the
  // button's props. Either `loading` or `disabled` alone is enough to switch the Pressable off.
  it.each([
    ['ready', true, {}],
    ['loading', false, { loading: true }],
    ['disabled', false, { disabled: true }],
  ])('a %s button takes a press: %s', (_name, takes, state) => {
    const onPress = jest.fn();
    render(<PrimaryButton label="Send" onPress={onPress} theme={theme} {...state} />);
    // The lookup by name works in the loading case too, where the visible label is gone, because
    // the accessibility label falls back to `label`.
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(onPress).toHaveBeenCalledTimes(takes ? 1 : 0);
  });

  it('shows a spinner in place of its label while loading', () => {
    render(<PrimaryButton label="Send" onPress={() => {}} theme={theme} loading />);
    expect(screen.queryByText('Send')).toBeNull();
    // `disabled` is true although only `loading` was passed: the button derives it from both
    // props, while `busy` follows `loading` alone.
    expect(screen.getByRole('button', { name: 'Send' })).toHaveProp('accessibilityState', {
      disabled: true,
      busy: true,
    });
  });
});

describe('TextField', () => {
  it('marks a refused value with a red border and passes typing on', () => {
    const onChangeText = jest.fn();
    render(<TextField theme={theme} placeholder="Email" invalid onChangeText={onChangeText} testID="f" />);
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'a@b.c');
    expect(onChangeText).toHaveBeenCalledWith('a@b.c');
    // Two steps up from the input lies the element that carries the row's style. A wrapper added
    // between the two would make this read the wrong element.
    const row = screen.getByPlaceholderText('Email').parent?.parent;
    expect(StyleSheet.flatten(row?.props.style).borderColor).toBe(theme.primary.red);
  });

  // Either prop must mark the field by itself. The caller's border colour is there to prove the
  // order of the row's style array: the red entry follows `containerStyle` and so replaces it.
  it.each([
    ['invalid', { invalid: true }, null],
    ['error', { error: 'Enter a price' }, 'Enter a price'],
  ])('an %s field turns red over the border its screen gives it', (_name, state, sentence) => {
    render(
      <TextField
        theme={theme}
        placeholder="Price"
        containerStyle={{ borderColor: theme.border.default }}
        left={<Text>₹</Text>}
        {...state}
      />,
    );
    const row = screen.getByPlaceholderText('Price').parent?.parent;
    expect(StyleSheet.flatten(row?.props.style).borderColor).toBe(theme.primary.red);
    expect(screen.getByText('₹')).toBeTruthy();
    // The `invalid` case has no sentence to look for, since that prop colours the border without
    // adding text.
    if (sentence) expect(screen.getByText(sentence)).toBeTruthy();
  });

  // The counterpart of the case above: with neither prop set, no red entry is added, and the
  // caller's colour replaces the field's own `theme.border.hover`.
  it('keeps the border its screen gives it while the value stands', () => {
    render(
      <TextField theme={theme} placeholder="Price" containerStyle={{ borderColor: theme.border.default }} />,
    );
    const row = screen.getByPlaceholderText('Price').parent?.parent;
    expect(StyleSheet.flatten(row?.props.style).borderColor).toBe(theme.border.default);
  });

  // The label names the action, not the present state: hidden text gives "Show password". The
  // toggle keeps no state, so the test has to rerender it with `shown` to see the other name.
  it('names the password eye after what it will do', () => {
    const onToggle = jest.fn();
    const { rerender } = render(<PasswordToggle shown={false} onToggle={onToggle} theme={theme} />);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(onToggle).toHaveBeenCalledTimes(1);
    rerender(<PasswordToggle shown onToggle={onToggle} theme={theme} />);
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeTruthy();
  });
});

describe('SearchField', () => {
  // Holds the text for the field, which is controlled: without an owner that stores what
  // `onChangeText` reports, the typed text would never come back as `value` and the clear button
  // would not appear.
  function Box({ onClear }: { onClear?: () => void }) {
    const [text, setText] = useState('');
    return (
      <SearchField theme={theme} value={text} onChangeText={setText} onClear={onClear} placeholder="Search" />
    );
  }

  it('offers the clear button only while it holds text, and clearing empties it', () => {
    render(<Box />);
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'INFY');
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    // With no `onClear`, the press calls `onChangeText('')`, which sets the box's state to an
    // empty string and so also removes the button.
    expect(screen.getByPlaceholderText('Search')).toHaveProp('value', '');
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  });

  it("hands the clear press to the screen's own clearing when it has one", () => {
    const onClear = jest.fn();
    render(<Box onClear={onClear} />);
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'INFY');
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(onClear).toHaveBeenCalledTimes(1);
    // The text stays "INFY" because a given `onClear` replaces the default clearing instead of
    // running beside it; emptying the value is then the screen's task.
    expect(screen.getByPlaceholderText('Search')).toHaveProp('value', 'INFY');
  });
});

describe('the colours of a widget handed a set', () => {
  // The active set is the dark one: a widget handed the light set must not fall back to it.
  const card = (props: { background?: string; borderColor?: string }) => (
    <DialogCard visible onRequestClose={() => {}} theme={lightTheme} cardProps={{ testID: 'w' }} {...props}>
      <Text>Body</Text>
    </DialogCard>
  );
  // Leaving `color` undefined adds no fill entry, so the button keeps the green of the set it was
  // handed.
  const button = (color?: string) => (
    <PrimaryButton label="Send" onPress={() => {}} theme={lightTheme} color={color} testID="w" />
  );
  // Each row pairs an element with the colours expected on the node that carries the test id "w".
  // For the text field that node is the input itself, since the id travels with the remaining
  // input props, so the text colour is checked and not the row's.
  it.each([
    [
      'a dialog card',
      card({}),
      { backgroundColor: lightTheme.background.card, borderColor: lightTheme.border.default },
    ],
    [
      "a dialog card with the caller's colours",
      card({ background: '#101010', borderColor: '#202020' }),
      { backgroundColor: '#101010', borderColor: '#202020' },
    ],
    ['a button', button(), { backgroundColor: lightTheme.primary.green }],
    ["a button with the caller's fill", button('#303030'), { backgroundColor: '#303030' }],
    ['a text field', <TextField key="f" theme={lightTheme} testID="w" />, { color: lightTheme.text.primary }],
    [
      'a bottom sheet',
      <BottomSheet key="s" visible onClose={() => {}} theme={lightTheme} backdropLabel="x" testID="w">
        <Text>Body</Text>
      </BottomSheet>,
      { backgroundColor: lightTheme.background.card },
    ],
  ])('%s', (_name, element, colours) => {
    render(element);
    // Compares only the listed keys, so sizes and spacing can change without breaking these rows.
    expect(StyleSheet.flatten(screen.getByTestId('w').props.style)).toMatchObject(colours);
  });
});

describe('useBackWithFallback', () => {
  function Back() {
    const back = useBackWithFallback('/home');
    return (
      <Pressable onPress={back} accessibilityRole="button">
        <Text>Back</Text>
      </Pressable>
    );
  }
  function Home() {
    const router = useRouter();
    return (
      <Pressable onPress={() => router.push('/detail')} accessibilityRole="button">
        <Text>Open</Text>
      </Pressable>
    );
  }

  // The app starts directly on /detail, so the history holds nothing beneath it and the hook has
  // to replace the route.
  it('replaces the route with the fallback when there is nothing to go back to', () => {
    const app = renderRouter({ home: Home, detail: Back }, { initialUrl: '/detail' });
    fireEvent.press(routerScreen.getByText('Back'));
    expect(app.getPathname()).toBe('/home');
  });

  // Home sits at / here and the fallback is a separate route at /home, so the final path tells the
  // two outcomes apart: / means the hook went back, /home would mean it used the fallback.
  it('goes back when a screen lies beneath', () => {
    const app = renderRouter(
      { index: Home, home: () => <Text>Fallback</Text>, detail: Back },
      { initialUrl: '/' },
    );
    fireEvent.press(routerScreen.getByText('Open'));
    expect(app.getPathname()).toBe('/detail');
    fireEvent.press(routerScreen.getByText('Back'));
    expect(app.getPathname()).toBe('/');
  });
});
