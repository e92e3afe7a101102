/**
 * The app's one logger. Every line starts with a bracketed tag ("[API]", "[Order]").
 * Values that look like bearer tokens or secrets are masked before they are written,
 * so a careless call cannot leak a session token or a password into the device log.
 */

const SECRET_KEYS =
  /^(password|new_password|old_password|confirm_password|token|access_token|auth_token|authorization|otp|secret|push_token)$/i;

function redactString(text: string): string {
  return text
    .replace(/Bearer\s+[A-Za-z0-9._~+/=-]+/g, 'Bearer [redacted]')
    .replace(/([?&](?:token|access_token)=)[^&\s]+/gi, '$1[redacted]');
}

export function redact(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return redactString(value);
  if (value instanceof Error) {
    const copy = new Error(redactString(value.message));
    copy.name = value.name;
    return copy;
  }
  if (!value || typeof value !== 'object' || depth > 3) return value;
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    out[k] = SECRET_KEYS.test(k) ? '[redacted]' : redact(v, depth + 1);
  }
  return out;
}

function write(level: 'log' | 'warn' | 'error', args: unknown[]) {
  console[level](...args.map((a) => redact(a)));
}

export const log = {
  info: (...args: unknown[]) => write('log', args),
  warn: (...args: unknown[]) => write('warn', args),
  error: (...args: unknown[]) => write('error', args),
};
