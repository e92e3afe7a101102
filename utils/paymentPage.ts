/**
 * Which addresses the in-app payment page may show: an https address, or one
 * on the backend's own origin. Anything else (plain http elsewhere, javascript:,
 * data:, file:) is never loaded into the app.
 */

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/** The origin ("scheme://host:port") of an address, or null when it is not one. */
export function originOf(url: string): string | null {
  const u = parse(url);
  return u && (u.protocol === 'https:' || u.protocol === 'http:') ? u.origin : null;
}

export function paymentPageAllowed(url: unknown, backendBaseUrl: string): boolean {
  if (typeof url !== 'string' || !url.trim()) return false;
  const u = parse(url.trim());
  if (!u) return false;
  if (u.protocol === 'https:') return true;
  return u.protocol === 'http:' && u.origin === originOf(backendBaseUrl);
}

/** Whether a navigation of the page stays on the page's own origin (so it may load in place). */
export function staysOnOrigin(pageUrl: string, targetUrl: string): boolean {
  const here = originOf(pageUrl);
  return here !== null && here === originOf(targetUrl);
}
