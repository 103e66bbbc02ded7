/*
 * Tests the accordion table through what a user sees and presses: row texts, the paging buttons
 * and the range label between them. The first group covers the page arithmetic, rows left unbuilt,
 * and totals that shrink or grow while the table is shown. The second covers items that open and
 * close, links inside them and header values. Small components such as Rows and Items supply the
 * tables, and tests that change a total hold it in their own state.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button } from 'react-native';

import { Entity } from '@/content/entities/Entity';
import { renderContent } from '@/content/testing/renderContent';
import { Text } from '@/design/text/Text';
import {
  AccordionItem,
  AccordionItemContent,
  AccordionItemHeader,
  AccordionItemWithHeaders,
} from './AccordionItem';
import { AccordionTable } from './AccordionTable';
import { AccordionTablePagination } from './AccordionTablePagination';
import { TableRow } from './TableRow';

/**
 * These are functions so that each use finds the button as it is now, after any re-render.
 * getByRole throws when nothing matches, so a call also proves that the control is there.
 */
const next = () => screen.getByRole('button', { name: 'Next page' });
const previous = () => screen.getByRole('button', { name: 'Previous page' });
const isDisabled = (button: ReturnType<typeof next>) => !!button.props.accessibilityState?.disabled;

/**
 * The same count sets the number of rows and the control's total, so the two cannot drift apart
 * when a test changes it.
 */
function Rows({ count, skip = -1 }: { count: number; skip?: number }) {
  return (
    <AccordionTable headers={['Name']}>
      {Array.from({ length: count }, (_, i) => (
        <TableRow key={i} index={i}>
          {i === skip ? null : <Text variant="body">{`row ${i}`}</Text>}
        </TableRow>
      ))}
      <AccordionTablePagination totalCount={count} />
    </AccordionTable>
  );
}

/**
 * Gives the visible row texts in render order, so comparing it with an array checks both which
 * rows show and their sequence.
 */
const shownRows = () => screen.queryAllByText(/^row \d+$/).map((row) => row.props.children);

describe('paging the table', () => {
  // The totals sit on either side of the default page size of 5: 5 > 5 is false, so there is no
  // control, while 6 > 5 gives two pages.
  it.each([
    [5, null, ['row 0', 'row 1', 'row 2', 'row 3', 'row 4']],
    [6, '1-5 of 6', ['row 0', 'row 1', 'row 2', 'row 3', 'row 4']],
  ])('a total of %i shows control %p', async (count, control, rows) => {
    await renderContent(<Rows count={count} />);
    expect(shownRows()).toEqual(rows);
    if (control === null) {
      expect(screen.queryByRole('button', { name: 'Next page' })).toBeNull();
      return;
    }
    expect(screen.getByText(control)).toBeTruthy();
    expect(isDisabled(previous())).toBe(true);
    expect(isDisabled(next())).toBe(false);
    fireEvent.press(next());
    // On page 1, counted from 0, the label starts at 1 * 5 + 1 = 6 and ends at min(6, 10) = 6.
    expect(screen.getByText('6-6 of 6')).toBeTruthy();
    expect(shownRows()).toEqual(['row 5']);
    expect(isDisabled(next())).toBe(true);
    expect(isDisabled(previous())).toBe(false);
  });

  it('builds no row off the first page, not even for the first draw', async () => {
    // Indexes are added during render and never removed, so a row that was built once and then
    // hidden would still be found here.
    const built = new Set<number>();
    function Probe({ i }: { i: number }) {
      built.add(i);
      return <Text variant="body">{`row ${i}`}</Text>;
    }
    await renderContent(
      <AccordionTable>
        {Array.from({ length: 12 }, (_, i) => (
          <AccordionItem key={i} index={i}>
            <AccordionItemHeader>
              <Probe i={i} />
            </AccordionItemHeader>
          </AccordionItem>
        ))}
        <AccordionTablePagination totalCount={12} />
      </AccordionTable>,
    );
    // This holds because the table reads its first page size from the control's props. Had it
    // waited for the control's layout effect, the first draw would have built all 12 rows.
    expect([...built].sort((a, b) => a - b)).toEqual([0, 1, 2, 3, 4]);
    fireEvent.press(next());
    expect(shownRows()).toEqual(['row 5', 'row 6', 'row 7', 'row 8', 'row 9']);
    expect(built.has(10)).toBe(false);
  });

  // With no control among the children the page size stays 0, which isRowOnPage takes to mean that
  // every row is shown.
  it('a table without a paging control shows every row', async () => {
    await renderContent(
      <AccordionTable>
        {Array.from({ length: 8 }, (_, i) => (
          <TableRow key={i} index={i}>
            <Text variant="body">{`row ${i}`}</Text>
          </TableRow>
        ))}
      </AccordionTable>,
    );
    expect(shownRows()).toHaveLength(8);
  });

  // Pages are cut by the index prop and not by counting children, so the gap at 2 leaves four rows
  // on the first page instead of pulling row 5 forward.
  it('a row that draws nothing still takes its index, and the page change is told first', async () => {
    const onSetPage = jest.fn();
    await renderContent(
      <AccordionTable>
        {[0, 1, 2, 3, 4, 5, 6].map((i) =>
          i === 2 ? null : (
            <TableRow key={i} index={i}>
              <Text variant="body">{`row ${i}`}</Text>
            </TableRow>
          ),
        )}
        <AccordionTablePagination totalCount={7} onSetPage={onSetPage} />
      </AccordionTable>,
    );
    expect(shownRows()).toEqual(['row 0', 'row 1', 'row 3', 'row 4']);
    fireEvent.press(next());
    // The callback gets a page counted from 0, so the second page is reported as 1, along with the
    // page size.
    expect(onSetPage).toHaveBeenLastCalledWith(1, 5);
    expect(shownRows()).toEqual(['row 5', 'row 6']);
  });

  it('a total that shrinks under the page shown goes back to the last page with rows', async () => {
    function Shrinking() {
      const [count, setCount] = useState(12);
      return (
        <>
          <Button title="shrink" onPress={() => setCount((c) => c - 5)} />
          <Rows count={count} />
        </>
      );
    }
    await renderContent(<Shrinking />);
    fireEvent.press(next());
    fireEvent.press(next());
    expect(screen.getByText('11-12 of 12')).toBeTruthy();
    fireEvent.press(screen.getByText('shrink'));
    // With 7 rows the last page is ceil(7 / 5) - 1 = 1, so the table moves from page 2 to page 1,
    // which holds rows 5 and 6.
    expect(screen.getByText('6-7 of 7')).toBeTruthy();
    expect(shownRows()).toEqual(['row 5', 'row 6']);
    // Two rows need no control, yet its effect still has to run: the table keeps its page size of
    // 5, and staying on page 1 would hide both rows.
    fireEvent.press(screen.getByText('shrink'));
    // two rows left: no control, and the rows show instead of an empty page
    expect(screen.queryByText(/ of /)).toBeNull();
    expect(shownRows()).toEqual(['row 0', 'row 1']);
  });

  // The table starts with 3 rows and so with page size 0, and that initial state is not worked out
  // again. Paging at 8 rows therefore depends on the control's layout effect setting the size to
  // 5.
  it('a total that rises above the page size starts paging', async () => {
    function Growing() {
      const [count, setCount] = useState(3);
      return (
        <>
          <Button title="grow" onPress={() => setCount(8)} />
          <Rows count={count} />
        </>
      );
    }
    await renderContent(<Growing />);
    expect(shownRows()).toHaveLength(3);
    fireEvent.press(screen.getByText('grow'));
    expect(shownRows()).toHaveLength(5);
    expect(screen.getByText('1-5 of 8')).toBeTruthy();
  });
});

describe('accordion items', () => {
  // Seven items make two pages, with items 5 and 6 on the second. Only item 0 holds a link, so the
  // other headers are plain text.
  function Items() {
    return (
      <AccordionTable headers={['Domain']} noDivider>
        {Array.from({ length: 7 }, (_, i) => (
          <AccordionItem key={i} index={i}>
            <AccordionItemHeader>
              <Text variant="body">{`item ${i}`}</Text>
              {i === 0 ? (
                <Entity entityId="idn:example.com" variant="body">
                  example.com
                </Entity>
              ) : null}
            </AccordionItemHeader>
            <AccordionItemContent>
              <Text variant="body">{`details ${i}`}</Text>
            </AccordionItemContent>
          </AccordionItem>
        ))}
        <AccordionTablePagination totalCount={7} />
      </AccordionTable>
    );
  }

  // An item off the page returns null but stays mounted, so its open state is kept. Leaving items
  // out of the children instead would lose it.
  it('two items opened on page 1 are still open after paging away and back', async () => {
    await renderContent(<Items />);
    fireEvent.press(screen.getByText('item 1'));
    fireEvent.press(screen.getByText('item 3'));
    expect(screen.getByText('details 1')).toBeTruthy();
    expect(screen.getByText('details 3')).toBeTruthy();
    fireEvent.press(next());
    expect(screen.queryByText('details 1')).toBeNull();
    expect(screen.getByText('item 6')).toBeTruthy();
    fireEvent.press(previous());
    expect(screen.getByText('details 1')).toBeTruthy();
    expect(screen.getByText('details 3')).toBeTruthy();
    expect(screen.queryByText('details 2')).toBeNull();
    // Counting the arrows shows that exactly the two opened items on this page are open.
    expect(screen.getAllByTestId('AccordionArrowUp')).toHaveLength(2);
  });

  // The link lies inside the item's own pressable, so this checks that the link takes the press
  // and the item's toggle does not run as well.
  it('a tap on an entity link inside an item opens the card and leaves the item shut', async () => {
    const { currentRoute, sent } = await renderContent(<Items />);
    fireEvent.press(screen.getByText('example.com'));
    expect(currentRoute()?.name).toBe('KestrineDetails');
    expect(currentRoute()?.params).toMatchObject({ entityId: 'idn:example.com' });
    expect(sent[0]?.[0]).toBe('ClickOpenEntity');
    expect(screen.queryByText('details 0')).toBeNull();
  });

  // The three values cover each path: an id gives a link, a name alone gives text, and an empty
  // object falls back to "-" without a link.
  it('header values: an entity link, plain text, and "-" for a value with neither', async () => {
    await renderContent(
      <AccordionTable>
        <AccordionItemWithHeaders
          index={0}
          headers={[{ id: 'ip:1', name: '1.1.1.1' }, { name: 'ssh' }, {}]}
        >
          <Text variant="body">open details</Text>
        </AccordionItemWithHeaders>
      </AccordionTable>,
    );
    expect(screen.getByText('1.1.1.1').props.role).toBe('link');
    expect(screen.getByText('ssh').props.role).toBeUndefined();
    expect(screen.getByText('-').props.role).toBeUndefined();
    // Plain text has no press handler of its own, so the press reaches the item around it and
    // opens the details.
    fireEvent.press(screen.getByText('ssh'));
    expect(screen.getByText('open details')).toBeTruthy();
  });
});
