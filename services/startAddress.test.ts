/*
 * Checks that only a visitor at "/" who is known to have no session is moved to the sign-in
 * address; an undefined answer moves nobody.
 */
import { openSignedOutAtSignIn, SIGN_IN_ADDRESS } from './startAddress';

function page(pathname: string) {
  const history = { state: { key: 'k' }, replaceState: jest.fn() };
  return { location: { pathname }, history };
}

describe('the web start address', () => {
  it.each([
    // address opened, a session stored (undefined: cannot tell at once), moved to sign-in
    ['/', false, true],
    ['/', true, false],
    ['/', undefined, false],
    ['/stock/INFY', false, false],
    ['/login', false, false],
    ['/register-demo', false, false],
  ] as const)('%s with a stored session %p: moved %p', (pathname, stored, moved) => {
    const p = page(pathname);
    expect(openSignedOutAtSignIn(p, stored)).toBe(moved);
    // The entry's existing state must be handed back, since replaceState would otherwise overwrite
    // it.
    if (moved) expect(p.history.replaceState).toHaveBeenCalledWith({ key: 'k' }, '', SIGN_IN_ADDRESS);
    else expect(p.history.replaceState).not.toHaveBeenCalled();
  });

  // Both a page without a location and no page at all must return early.
  it('does nothing where there is no page address (the phone)', () => {
    expect(openSignedOutAtSignIn({}, false)).toBe(false);
    expect(openSignedOutAtSignIn(undefined, false)).toBe(false);
  });
});
