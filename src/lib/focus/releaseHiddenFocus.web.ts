import { focusedControl } from './focusReturn';

/**
 * Libraries hide parts of the page from screen readers (`aria-hidden`: a covered screen, a closed
 * sheet) in the same update that covers them, while a control there may still hold the focus
 * (the one just pressed); the inert that takes such a part out of the Tab order can come an update
 * later. A focus kept inside a hidden part is what readers must never be given, so it is let go
 * at once, before the browser draws: the page holds the focus until the user moves it on.
 */
export function releaseHiddenFocus(): void {
  if (typeof MutationObserver === 'undefined' || typeof document === 'undefined') return;
  new MutationObserver((records) => {
    const focused = focusedControl();
    if (!focused) return;
    const hidden = records.some(
      ({ target }) =>
        target instanceof Element &&
        target.getAttribute('aria-hidden') === 'true' &&
        target.contains(focused),
    );
    if (hidden) focused.blur();
  }).observe(document, { subtree: true, attributes: true, attributeFilter: ['aria-hidden'] });
}
