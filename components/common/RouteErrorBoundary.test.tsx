/*
 * Mounts a route whose screen throws, with the boundary exported beside it as a route module would
 * do, and follows it from the notice to a successful retry. The flag `fail` decides whether the
 * faulty screen throws.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { ErrorBoundary } from './RouteErrorBoundary';

// These tests render real routes.
jest.unmock('expo-router');

let fail = true;

function Faulty() {
  if (fail) throw new Error('change_percent.toFixed is not a function');
  return <Text>Market figures</Text>;
}

function Home() {
  return <Text>Home still here</Text>;
}

beforeEach(() => {
  fail = true;
  // React reports a caught render error through console.error, which would flood the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

it('shows a retry in place of a screen that throws, and Retry draws it again', async () => {
  renderRouter({ index: Home, market: { default: Faulty, ErrorBoundary } }, { initialUrl: '/market' });
  expect(await screen.findByText('Something went wrong')).toBeTruthy();
  expect(screen.queryByText('change_percent.toFixed is not a function')).toBeNull();

  // Lowered before the press, because the retry draws the screen again and would otherwise meet
  // the same error.
  fail = false;
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  await waitFor(() => expect(screen.getByText('Market figures')).toBeTruthy());
});
