/*
 * Checks the widths computed for placeholder lines and the `isLast` flag that the list hands to
 * its rows, including the zero counts at the lower edge.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithTheme } from '../testing/renderWithTheme';
import { SkeletonList } from './SkeletonList';
import { skeletonLineWidths } from './SkeletonText';

describe('skeletons', () => {
  it.each([
    [3, undefined, ['95%', '95%', '60%']],
    [3, 140, [140, 140, 140]],
    [0, undefined, ['60%']],
    [undefined, undefined, ['60%']],
  ])('%s lines of width %s', (lines, width, expected) =>
    expect(skeletonLineWidths(lines, width)).toEqual(expected),
  );

  // Zero draws nothing, one draws only a last row, and 20 draws 19 plain rows and one last.
  it.each([0, 1, 20])('SkeletonList of %s marks only the last', (count) => {
    const Row = ({ isLast }: { isLast?: boolean }) => <Text>{isLast ? 'last' : 'row'}</Text>;
    renderWithTheme(
      <SkeletonList numberOfItems={count}>
        <Row />
      </SkeletonList>,
    );
    expect(screen.queryAllByText('row')).toHaveLength(Math.max(0, count - 1));
    expect(screen.queryAllByText('last')).toHaveLength(count > 0 ? 1 : 0);
  });
});
