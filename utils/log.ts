/**
 * The app's one logger. Every line starts with a bracketed tag ("[API]", "[Order]").
 * Every value is masked before it is written: secrets under a key whose name
 * says so (at any depth, in objects and in JSON texts), bearer tokens and token
 * query parameters in texts. A careless call cannot leak a session token or a
 * password into the device log.
 */

const REDACTED = '[redacted]';

/** Past this depth a value is not written at all (masking stays total). */
const MAX_DEPTH = 12;

/** Words that make a key name a secret, matched as whole words of the name. */
const SECRET_WORDS =
  /(^|_)(password|passwd|pwd|passcode|secret|token|otp|pin|cvv|authorization|auth|cookie|credential|credentials|signature|apikey|api_key|private_key|session_id)(_|$)/;

/** Names written without separators ("accesstoken", "newpassword"). */
const SECRET_ENDINGS = /(token|password|passwd|secret|otp)$/;

/**
 * True when a key's name marks its value as a secret ("current_password",
 * "accessToken", "otp_code"). A validation answer's "input" echoes what was
 * typed (a password field's input is the password), so it counts too.
 */
export function isSecretKey(key: string): boolean {
  if (key.toLowerCase() === 'input') return true;
  const words = key
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '_');
  return SECRET_WORDS.test(words) || SECRET_ENDINGS.test(words.replace(/_/g, ''));
}

const BEARER = /\b(bearer)\s+[A-Za-z0-9._~+/=-]+/gi;
const QUERY_SECRET = /([?&;]([A-Za-z0-9_.-]+)=)([^&\s#"']*)/g;
/** "key": "value" or key=value pairs inside texts that are not whole JSON. */
const QUOTED_PAIR = /("([^"\\]{1,64})"\s*:\s*)("(?:[^"\\]|\\.)*"|[^,}\]\s]+)/g;

function maskText(text: string): string {
  return text
    .replace(BEARER, `$1 ${REDACTED}`)
    .replace(QUERY_SECRET, (whole, head: string, name: string) =>
      isSecretKey(name) ? head + REDACTED : whole,
    )
    .replace(QUOTED_PAIR, (whole, head: string, name: string) =>
      isSecretKey(name) ? `${head}"${REDACTED}"` : whole,
    );
}

function redactString(text: string): string {
  const t = text.trim();
  if ((t.startsWith('{') && t.endsWith('}')) || (t.startsWith('[') && t.endsWith(']'))) {
    try {
      return JSON.stringify(redactValue(JSON.parse(t), 0, new WeakSet()));
    } catch {
      // not JSON after all: mask it as a plain text
    }
  }
  return maskText(text);
}

function redactValue(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return redactString(value);
  if (value instanceof Error) {
    // Only the name and message: an HTTP error carries the request's headers and body.
    const copy = new Error(redactString(value.message));
    copy.name = value.name;
    return copy;
  }
  if (!value || typeof value !== 'object') return value;
  if (depth >= MAX_DEPTH) return '[nested]';
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((v) => redactValue(v, depth + 1, seen));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    const masked = isSecretKey(k) ? REDACTED : redactValue(v, depth + 1, seen);
    // Defined as an own field, so a "__proto__" key stays a plain field.
    Object.defineProperty(out, k, { value: masked, enumerable: true, writable: true, configurable: true });
  }
  return out;
}

/** `value` with every secret masked; objects are copied, never changed. */
export function redact(value: unknown): unknown {
  return redactValue(value, 0, new WeakSet());
}

/** JSON text of `value`, masked before it is turned into text ("{}" for nothing). */
export function redactedJson(value: unknown): string {
  if (value === undefined || value === null || value === '') return '{}';
  if (typeof value === 'string') return redactString(value);
  try {
    return JSON.stringify(redact(value)) ?? '{}';
  } catch {
    return '{}';
  }
}

function write(level: 'log' | 'warn' | 'error', args: unknown[]) {
  console[level](...args.map((a) => redact(a)));
}

export const log = {
  info: (...args: unknown[]) => write('log', args),
  warn: (...args: unknown[]) => write('warn', args),
  error: (...args: unknown[]) => write('error', args),
};
