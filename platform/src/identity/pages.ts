// The few HTML pages a person sees in the sign-in browser.

const esc = (s: string) =>
  s.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

const STYLE = `body{font-family:system-ui,sans-serif;margin:0;background:#f4f5f7;color:#1d2330}
main{max-width:360px;margin:12vh auto;padding:24px;background:#fff;border-radius:8px;box-shadow:0 1px 4px #0002}
h1{font-size:1.3rem;margin:0 0 16px}label{display:block;margin:12px 0 4px;font-size:.9rem}
input{width:100%;box-sizing:border-box;padding:10px;font-size:1rem;border:1px solid #b8bfcc;border-radius:4px}
button{margin-top:20px;width:100%;padding:12px;font-size:1rem;border:0;border-radius:4px;background:#1f5eff;color:#fff}
.error{color:#b00020;margin:8px 0 0}`;

/**
 * Escapes the title but inserts the body as it is, so callers must escape any outside text they
 * put into the body.
 */
function page(title: string, body: string): string {
  return `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${esc(title)}</title><style>${STYLE}</style></head><body>${body}</body></html>`;
}

/**
 * After a failed attempt the username is filled in again, while the password field starts empty.
 * Cancel sits in a form of its own, so the required fields don't block it.
 */
export function loginPage(uid: string, error?: string, username = ''): string {
  const action = `/interaction/${encodeURIComponent(uid)}/login`;
  const abort = `/interaction/${encodeURIComponent(uid)}/abort`;
  return page(
    'Sign in to Vantorel',
    `<main><h1>Sign in to Vantorel</h1>
<form method="post" action="${action}" autocomplete="off">
<label for="username">Username</label><input id="username" name="username" autocapitalize="none" value="${esc(username)}" required autofocus>
<label for="password">Password</label><input id="password" name="password" type="password" required>
${error ? `<p class="error" id="error" role="alert">${esc(error)}</p>` : ''}
<button id="submit" type="submit">Sign in</button>
</form>
<form method="post" action="${abort}"><button id="cancel" type="submit" style="background:#6b7280">Cancel</button></form></main>`,
  );
}

/** The end-session confirmation submits itself: signing out needs no extra click. */
export function logoutPage(form: string): string {
  // The provider takes the logout field as the user's consent to end the session. Only the first
  // closing form tag is replaced, so the field lands inside the form.
  const withConfirm = form.replace(
    '</form>',
    '<input type="hidden" name="logout" value="yes"/></form>',
  );
  // The form is markup from the provider and must stay unescaped. The script comes after it,
  // because document.forms[0] has to exist when the script runs.
  return page(
    'Signing out',
    `<main><h1>Signing out…</h1>${withConfirm}<script>document.forms[0].submit()</script></main>`,
  );
}

export function signedOutPage(): string {
  return page('Signed out', '<main><h1>You are signed out of Vantorel</h1></main>');
}

/**
 * Both texts are escaped, as an error can repeat parts of the request. A missing or empty
 * description leaves out its paragraph.
 */
export function errorPage(error: string, description?: string): string {
  return page(
    'Sign-in error',
    `<main><h1>Something went wrong</h1><p id="error">${esc(error)}</p>${description ? `<p id="error_description">${esc(description)}</p>` : ''}</main>`,
  );
}
