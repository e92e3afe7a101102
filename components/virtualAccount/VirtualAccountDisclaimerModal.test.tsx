/*
 * Renders the disclaimer modal and presses its controls to check when it may be left and which
 * callback is told. The cases cover the tick box that gates the main button, the reset of the
 * tick, forced acknowledgement and the acknowledging button. `onClose` is a mock that does not
 * hide the modal, so it stays on screen after a press and one test can press several controls in a
 * row.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import VirtualAccountDisclaimerModal from './VirtualAccountDisclaimerModal';

/**
 * Shows the modal with a recording `onClose`. `props` are spread last and can replace these
 * defaults.
 */
function setup(props: Partial<Parameters<typeof VirtualAccountDisclaimerModal>[0]> = {}) {
  const onClose = jest.fn();
  const onAcknowledge = jest.fn();
  const view = render(<VirtualAccountDisclaimerModal visible onClose={onClose} {...props} />);
  return { onClose, onAcknowledge, view };
}

describe('VirtualAccountDisclaimerModal', () => {
  it('with the tick box: the button works only while the box is ticked', () => {
    const { onClose } = setup({ requireCheckbox: true, forceAcknowledge: true });
    const button = screen.getByRole('button', { name: 'Got it' });
    fireEvent.press(button);
    expect(onClose).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    // Pressing the label ticks the box, because the text lies inside the pressable row.
    fireEvent.press(screen.getByText('I have read and understood the virtual account disclaimer.'));
    expect(screen.getByRole('button', { name: 'Got it' })).toBeEnabled();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByRole('button', { name: 'Got it' })).toBeDisabled();
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('clears the tick when it is hidden and shown again', () => {
    const onClose = jest.fn();
    const { rerender } = render(<VirtualAccountDisclaimerModal visible onClose={onClose} requireCheckbox />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByRole('button', { name: 'Got it' })).toBeEnabled();
    // Rerendering keeps the same component instance and its state. Unmounting would start with a
    // fresh tick and prove nothing about the reset.
    rerender(<VirtualAccountDisclaimerModal visible={false} onClose={onClose} requireCheckbox />);
    rerender(<VirtualAccountDisclaimerModal visible onClose={onClose} requireCheckbox />);
    expect(screen.getByRole('button', { name: 'Got it' })).toBeDisabled();
  });

  it('forced: no close button', () => {
    setup({ forceAcknowledge: true });
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  // Each pair gives `forceAcknowledge` and how many calls of `onClose` one back key press should
  // cause.
  it.each([
    [true, 0],
    [false, 1],
  ])('the back key with forceAcknowledge %s closes it %i time(s)', (forceAcknowledge, closes) => {
    const { onClose } = setup({ forceAcknowledge });
    // Calls the handler directly, since React Native's Modal reports the Android back key through
    // `onRequestClose`.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onClose).toHaveBeenCalledTimes(closes);
  });

  it('on demand: the close button and "Got it" both close it', () => {
    const { onClose } = setup();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  // The second half leaves out `onAcknowledge`, so the same button has to fall back to `onClose`.
  it('"I Understand" acknowledges, or closes when no acknowledgement is given', () => {
    const onAcknowledge = jest.fn();
    const first = setup({ showAcknowledgeCTA: true, forceAcknowledge: true, onAcknowledge });
    fireEvent.press(screen.getByRole('button', { name: 'I Understand' }));
    expect(onAcknowledge).toHaveBeenCalledTimes(1);
    expect(first.onClose).not.toHaveBeenCalled();
    first.view.unmount();

    const second = setup({ showAcknowledgeCTA: true });
    fireEvent.press(screen.getByRole('button', { name: 'I Understand' }));
    expect(second.onClose).toHaveBeenCalledTimes(1);
  });
});
