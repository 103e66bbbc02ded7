/*
 * Renders the message components under the theme and checks the texts they show: the defaults, the
 * choice between message and children, and the retry link.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithTheme } from '../testing/renderWithTheme';
import { ErrorMessage, ErrorMessageBranch, ErrorMessageWithIcon } from './index';

describe('messages', () => {
  it('ErrorMessageWithIcon without props shows the default texts', () => {
    renderWithTheme(<ErrorMessageWithIcon />);
    expect(screen.getByText('Content could not be loaded.')).toBeOnTheScreen();
    expect(
      screen.getByText('Check Your Internet connection or try again later.'),
    ).toBeOnTheScreen();
  });

  // Each row gives a name, the props and the texts expected in drawing order. The values 0 and the
  // empty string stand for falsy errors that are not undefined, and both must lead to the
  // children.
  it.each([
    ['a falsy error and no children draws nothing', { error: 0 }, []],
    ['a falsy error draws the children', { error: '', children: <Text>rows</Text> }, ['rows']],
    [
      'an error draws the message instead of the children',
      { error: new Error('x'), errorTitle: 'No Alerts', children: <Text>rows</Text> },
      ['No Alerts', 'Check Your Internet connection or try again later.'],
    ],
    [
      'a call to action without its text shows nothing of it',
      { error: true, callToAction: () => undefined },
      ['Content could not be loaded.', 'Check Your Internet connection or try again later.'],
    ],
  ])('ErrorMessageBranch: %s', (_, props, texts) => {
    renderWithTheme(<ErrorMessageBranch {...props} />);
    // Collects each text node's children; the filter below keeps plain strings only, so nested
    // elements do not enter the comparison.
    const shown = screen.queryAllByText(/.+/).map((node) => node.props.children);
    expect(shown.filter((text) => typeof text === 'string')).toEqual(texts);
  });

  it('ErrorMessage shows the message and a blank, and "Try again" only with an action', () => {
    const retried: string[] = [];
    renderWithTheme(<ErrorMessage errorMessage="Notes could not be loaded." />);
    const line = screen.getByText('Notes could not be loaded.', { exact: false });
    // The third child is the place of the link, undefined here without an action, so only the
    // first two are compared.
    expect(line.props.children.slice(0, 2)).toEqual(['Notes could not be loaded.', ' ']);
    expect(screen.queryByText('Try again')).toBeNull();
    // A second render: `screen` now refers to this tree, where the link exists.
    renderWithTheme(<ErrorMessage errorMessage="Failed." onAction={() => retried.push('again')} />);
    fireEvent.press(screen.getByText('Try again'));
    expect(retried).toEqual(['again']);
  });
});
