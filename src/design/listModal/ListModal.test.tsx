/*
 * Renders the modal with a small topic list and drives it by test ids, as a user would type, clear
 * and press. Each row prints its item's id, so the visible rows can be compared as plain strings.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithTheme } from '../testing/renderWithTheme';
import { ListModal } from './ListModal';

interface ITopic {
  id: string;
  name?: string | null;
}

/**
 * Items 3 and 4 cover a missing and a null field, which the filter must both treat as empty text.
 */
const TOPICS: ITopic[] = [
  { id: '1', name: 'Malware Analysis' },
  { id: '2', name: 'Threat Actors' },
  { id: '3' },
  { id: '4', name: null },
];

function renderModal(props: { data?: ITopic[] | null; onPressDone?: () => void }) {
  return renderWithTheme(
    <ListModal<ITopic>
      testID="Topics"
      filterOnField="name"
      filterPlaceholder="Filter Topics"
      mainTitle="Follow Topic"
      onPressClose={jest.fn()}
      keyExtractor={(topic) => topic.id}
      renderItem={({ item }) => <Text>{`row ${item.id}`}</Text>}
      {...props}
    />,
  );
}

/**
 * The query variant returns an empty array instead of throwing when no row is shown.
 */
const rows = () => screen.queryAllByText(/^row /).map((node) => node.props.children);

describe('ListModal', () => {
  it('keeps the items whose field matches the filter, in order; items without it only unfiltered', () => {
    renderModal({ data: TOPICS });
    expect(rows()).toEqual(['row 1', 'row 2', 'row 3', 'row 4']);
    // The words are given in the opposite order to the name, and in lower case.
    fireEvent.changeText(screen.getByTestId('Topics-TextInput'), 'ana mal');
    expect(rows()).toEqual(['row 1']);
    // 't' begins "Threat", but no word of "Malware Analysis", and empty text can't begin with it.
    fireEvent.changeText(screen.getByTestId('Topics-TextInput'), 't');
    expect(rows()).toEqual(['row 2']);
    // Clearing brings back the two items without a name as well.
    fireEvent.press(screen.getByTestId('Topics-TextInput-clear'));
    expect(rows()).toHaveLength(4);
  });

  it('shows an empty list without data', () => {
    renderModal({ data: undefined });
    expect(rows()).toEqual([]);
  });

  it('has a "Done" button only when given its action', () => {
    const onPressDone = jest.fn();
    renderModal({ data: TOPICS, onPressDone });
    fireEvent.press(screen.getByTestId('Topics-Header-Button-Done'));
    expect(onPressDone).toHaveBeenCalledTimes(1);
    // The first modal is removed so that its button can't be found by the check on the second.
    screen.unmount();
    renderModal({ data: TOPICS });
    expect(screen.queryByText('Done')).toBeNull();
  });
});
