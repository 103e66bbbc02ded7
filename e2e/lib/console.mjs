// What the page may say on its console. A warning or an error fails the test unless it is one
// of the reports the seeded data causes on purpose (below) or one the test itself expects.

const escaped = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The browser's line and the app's report for an entity image the platform does not have. */
export const missingImage = (id) => [
  new RegExp(`^warning: crash report ImageError: .*uri: [^,]*/raw/entity/${escaped(id)}/content`),
  new RegExp(
    `^error: Failed to load resource: .* 404 .*\\(\\S*/raw/entity/${escaped(id)}/content\\S*\\)$`,
  ),
];

/** Reports that seeded fixtures cause wherever they are drawn, each with the fixture's id. */
export const FIXTURE_REPORTS = [
  // the news article of hostile markup in blocks (id 5): its preview does not parse
  /^warning: crash report XmlParseError: .*\{errorType: XmlParseError, documentId: 5\}/s,
  // the first case's history holds a change of a kind the app does not know
  /^warning: crash report UnimplementedTaskUpdateChange: TaskUpdateUnimplementedChange .*type: brand_new_kind\}$/,
  // the one note header image the platform never serves
  ...missingImage('img:note-missing'),
  // the card of every section draws the image section for an address, which has no image
  ...missingImage('ip:198.51.100.200'),
];

/**
 * The test-only pages run without a session: what they send with credentials (tracking, the
 * current user) is answered on the device and reported.
 */
export const NO_SESSION = /^warning: crash report InvalidAuthorizationHeaderError: /;

/** The browser's line for a request that a test makes fail with `status`. */
export const failedRequest = (status) =>
  new RegExp(`^error: Failed to load resource: the server responded with a status of ${status} `);

const KINDS = new Set(['warning', 'error', 'assert']);

/** One console message as a line: its kind, its text and, for a failed resource, its address. */
export function consoleLine(message) {
  const url = message.location()?.url;
  const resource = /^Failed to load resource/.test(message.text()) && url ? ` (${url})` : '';
  return `${message.type()}: ${message.text()}${resource}`;
}

/**
 * Collects the page's warnings and errors that neither a fixture nor `expected` (patterns
 * matched against `consoleLine`) accounts for.
 */
export function watchConsole(page, expected = []) {
  const unexpected = [];
  const allowed = [...FIXTURE_REPORTS, ...expected];
  page.on('console', (message) => {
    if (!KINDS.has(message.type())) return;
    const line = consoleLine(message);
    if (!allowed.some((pattern) => pattern.test(line))) unexpected.push(line);
  });
  return unexpected;
}
