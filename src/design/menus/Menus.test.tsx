/*
 * Mounts the menu provider with the drawn menus and checks what reaches the screen: an open menu
 * at its stored position, the tint that closes it, and a redraw after new items. Registrar copies
 * the context out of the tree into a module-level handle, so a test can call the handlers
 * directly. Each test starts with mount, which registers one open menu.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { renderWithTheme } from '../testing/renderWithTheme';
import { type IMenuContext, MenuProvider, useMenuContext } from './MenuContext';
import { Menus } from './Menus';

const handle: { context?: IMenuContext } = {};
function Registrar() {
  const context = useMenuContext();
  useEffect(() => {
    // Has no dependency list, so it runs after every commit of Registrar and the handle follows
    // the latest context.
    handle.context = context;
  });
  return null;
}
/**
 * Looked up at each call, since handlers answer from the registry they were built on; mount must
 * have run first.
 */
const menus = () => handle.context!.handlers;

// a spring's end reaches the app as a scheduled callback
const settle = () => act(async () => undefined);

async function mount() {
  renderWithTheme(
    <MenuProvider>
      <Registrar />
      <Menus />
    </MenuProvider>,
  );
  act(() => {
    menus().addMenu(
      'sort',
      {
        id: 'sort',
        pos: { top: 40, left: 10, width: 120 },
        children: [<Text key="a">Newest</Text>],
      },
      true,
    );
  });
  await settle();
}

const tint = () => screen.queryAllByTestId('Underlay');

describe('Menus', () => {
  it('draws an open menu at its position over a tint whose tap closes every menu', async () => {
    await mount();
    const panel = StyleSheet.flatten(screen.getByTestId('Menu-sort').props.style);
    expect(panel).toMatchObject({
      position: 'absolute',
      top: 40,
      left: 10,
      width: 120,
      zIndex: 601,
    });
    expect(screen.getByText('Newest')).toBeOnTheScreen();
    expect(tint()).toHaveLength(1);
    fireEvent.press(tint()[0]!);
    await settle();
    expect(menus().hasOpen()).toBe(false);
    expect(tint()).toHaveLength(0);
  });

  it('redraws an open menu in place with new items', async () => {
    await mount();
    // Only the children are sent: the merge replaces that list, while top 40 and left 10 stay.
    act(() => menus().updateMenu('sort', { children: [<Text key="b">Oldest</Text>] }));
    await settle();
    expect(screen.getByText('Oldest')).toBeOnTheScreen();
    expect(screen.queryByText('Newest')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('Menu-sort').props.style)).toMatchObject({
      top: 40,
      left: 10,
    });
  });
});
