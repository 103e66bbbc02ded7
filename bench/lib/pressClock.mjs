// Page-side timing of a press: from the pointer going down to the text it brings being drawn.

/** Notes when the next press begins, in the page's own clock. */
export function armPressClock() {
  window.__benchPressStarted = undefined;
  document.addEventListener(
    'pointerdown',
    () => {
      window.__benchPressStarted = performance.now();
    },
    { capture: true, once: true },
  );
}

/** Resolves two frames after `expected` is drawn, with the time since the press began. */
export function untilDrawn(expected) {
  return new Promise((resolve) => {
    const check = () => {
      if (document.body.innerText.includes(expected)) {
        requestAnimationFrame(() =>
          requestAnimationFrame(() => resolve(performance.now() - window.__benchPressStarted)),
        );
      } else requestAnimationFrame(check);
    };
    check();
  });
}
