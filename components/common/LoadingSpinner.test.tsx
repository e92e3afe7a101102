/*
 * Checks which text the spinner draws for a default, a given and an empty message.
 */
import { render, screen } from '@testing-library/react-native';

import LoadingSpinner from './LoadingSpinner';

describe('LoadingSpinner', () => {
  it.each([
    [{}, 'Loading...'],
    [{ message: 'Loading option chain...', fullScreen: true }, 'Loading option chain...'],
  ])('with %p shows %p', (props, text) => {
    render(<LoadingSpinner {...props} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('an empty message shows the spinner only', () => {
    render(<LoadingSpinner message="" />);
    // The pattern matches text of one character or more, so null proves that no message was drawn.
    expect(screen.queryByText(/./)).toBeNull();
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
  });
});
