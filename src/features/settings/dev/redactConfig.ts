export const REDACTED = '[redacted]';

/** Names whose values are secrets: keys, tokens, passwords, DSNs, credentials sent as headers. */
const SECRET_NAME = /key|token|secret|passw|dsn|credential|authorization|jwt|cookie|session/i;
/** An address that carries credentials before its host (as a DSN does). */
const ADDRESS_WITH_CREDENTIALS = /^[a-z][a-z0-9+.-]*:\/\/[^/\s@]+@/i;

function redact(value: unknown, secretValues: ReadonlySet<string>, underSecret: boolean): unknown {
  if (Array.isArray(value)) return value.map((item) => redact(item, secretValues, underSecret));
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([name, item]) => [
        name,
        redact(item, secretValues, underSecret || SECRET_NAME.test(name)),
      ]),
    );
  }
  if (typeof value === 'string') {
    if (value === '') return value;
    if (underSecret || secretValues.has(value) || ADDRESS_WITH_CREDENTIALS.test(value))
      return REDACTED;
    // a secret written into a longer text, such as a URL's query
    for (const secret of secretValues) if (value.includes(secret)) return REDACTED;
    return value;
  }
  if (typeof value === 'number' && underSecret) return REDACTED;
  return value;
}

/**
 * The configuration with every secret replaced: values under secret-sounding names, addresses
 * with credentials, and any text holding one of the given secret values.
 */
export function redactConfig(config: unknown, secretValues: readonly (string | undefined)[] = []) {
  const secrets = new Set(secretValues.filter((s): s is string => !!s && s.length >= 4));
  return redact(config, secrets, false);
}
