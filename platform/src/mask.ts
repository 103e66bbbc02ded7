// Secrets never reach a log whole: keep a few characters at each end so two
// values can still be told apart in a test failure.

const MARK = '…(masked)…';

export function maskSecret(value: string): string {
  if (value.length >= 24) return value.slice(0, 10) + MARK + value.slice(-4);
  if (value.length >= 8) return value.slice(0, 2) + MARK + value.slice(-2);
  return MARK;
}

/** "Bearer abc…" keeps its scheme word readable. */
export function maskAuthorization(value: string): string {
  const m = /^(\S+)(\s+)(.*)$/.exec(value);
  if (!m || !m[3]) return value ? maskSecret(value) : value;
  return `${m[1]}${m[2]}${maskSecret(m[3])}`;
}

export function maskCookie(value: string): string {
  return value
    .split(';')
    .map((part) => {
      const eq = part.indexOf('=');
      if (eq === -1) return part;
      return `${part.slice(0, eq)}=${maskSecret(part.slice(eq + 1))}`;
    })
    .join(';');
}

const MASKERS: Record<string, (v: string) => string> = {
  authorization: maskAuthorization,
  'x-qvtoken': maskSecret,
  cookie: maskCookie,
};

/** Lower-cased header map with credential values masked. */
export function maskHeaders(headers: Iterable<[string, string]>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of headers) {
    const key = name.toLowerCase();
    const mask = MASKERS[key];
    out[key] = mask ? mask(value) : value;
  }
  return out;
}

/** Masks the named members of a parameter record (codes, verifiers, refresh tokens). */
export function maskFields(
  params: Record<string, unknown>,
  secretNames: Set<string>,
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(params)) {
    out[k] = secretNames.has(k) && typeof v === 'string' ? maskSecret(v) : v;
  }
  return out;
}
