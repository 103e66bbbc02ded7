// What a screen reader and the Tab key reach in the page: the buttons the browser announces,
// the stops of one round of the Tab key.

/**
 * The names of the buttons the browser hands a screen reader now (asking for its tree also
 * makes the browser check the page's hidden parts against the focus).
 */
export async function announcedButtons(page) {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = await cdp.send('Accessibility.getFullAXTree');
  await cdp.detach();
  return nodes
    .filter((node) => !node.ignored && node.role?.value === 'button')
    .map((node) => node.name?.value ?? '');
}

/**
 * Where the Tab key stops, once round the page: each stop's test id (its own or its nearest
 * marked ancestor's), whether it lies in the research drawer and whether it lies in a part of
 * the page hidden from screen readers (the screens a navigator does not show).
 */
export async function tabStops(page) {
  const next = async () => {
    await page.keyboard.press('Tab');
    return page.evaluate(() => {
      const focused = document.activeElement;
      if (!focused || focused === document.body) return undefined;
      return {
        id: focused.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
        inDrawer: focused.closest('[data-testid="HomeDrawer"]') !== null,
        hidden: focused.closest('[aria-hidden="true"]') !== null,
      };
    });
  };
  // on to the end of the page, where the next round begins at its top
  for (let i = 0; i < 100 && (await next()); i++);
  const stops = [];
  for (let stop = await next(); stop && stops.length < 100; stop = await next()) stops.push(stop);
  return stops;
}
