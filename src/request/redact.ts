/** Field names whose values never reach the console: tokens, passwords, codes, upload credentials. */
const SECRET_KEY = /authorization|token|password|passwd|pwd|verificationcode|verifycode|smscode|captcha|secret|signature|policy|accesskey/i;

const MASK = '***';
const MAX_DEPTH = 8;

/** A copy of a value for logging, with every secret field masked. */
export function redactSecrets(value: unknown, depth = 0): unknown {
  if (value === null || typeof value !== 'object') {
    return typeof value === 'string' ? redactSecretsInText(value) : value;
  }
  if (depth >= MAX_DEPTH) return '[…]';
  if (Array.isArray(value)) return value.map((item) => redactSecrets(item, depth + 1));
  const source =
    typeof (value as { toJSON?: unknown }).toJSON === 'function'
      ? ((value as { toJSON: () => unknown }).toJSON() as object)
      : value;
  if (source === null || typeof source !== 'object') return source;
  const copy: Record<string, unknown> = {};
  Object.entries(source).forEach(([key, item]) => {
    if (typeof item === 'function') return;
    copy[key] = SECRET_KEY.test(key) ? MASK : redactSecrets(item, depth + 1);
  });
  return copy;
}

/** Masks secrets inside a text: a JSON body, or the query of an address. */
export function redactSecretsInText(text: string): string {
  const trimmed = text.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return JSON.stringify(redactSecrets(JSON.parse(trimmed)));
    } catch {
      // not JSON after all: fall through to the query rule
    }
  }
  return text.replace(/([?&;]([^=&#]*)=)([^&#]*)/g, (whole, head: string, key: string) =>
    SECRET_KEY.test(key) ? `${head}${MASK}` : whole,
  );
}
