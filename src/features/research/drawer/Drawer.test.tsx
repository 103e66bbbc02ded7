import { act, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { Drawer } from './Drawer';

// Springs that come to rest only when the test says so; a spring started over one still under
// way cuts that one short, as the animation library does.
const springs: ((finished: boolean) => void)[] = [];
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual<object>('react-native-reanimated/mock'),
  withSpring: (toValue: number, _config: unknown, callback: (finished: boolean) => void) => {
    springs.splice(0).forEach((cutShort) => cutShort(false));
    springs.push(callback);
    return toValue;
  },
}));

// the panel's side hears of the rest in a microtask
const comeToRest = () => act(async () => springs.splice(0).forEach((rest) => rest(true)));
// the detector takes a changed gesture in a microtask
const panEnabled = async () => {
  await act(async () => undefined);
  return getByGestureTestId('HomeDrawer-Pan').config.enabled;
};

function drawDrawer() {
  const onShow = jest.fn();
  const onHide = jest.fn();
  const draw = (show: boolean) => (
    <GestureHandlerRootView>
      <Drawer width={250} show={show} onShow={onShow} onHide={onHide}>
        <Pressable accessibilityRole="button">
          <Text>Saved Notes</Text>
        </Pressable>
      </Drawer>
    </GestureHandlerRootView>
  );
  const view = render(draw(false));
  const setShow = (show: boolean) => view.rerender(draw(show));
  return { setShow, onShow, onHide };
}

describe('the drawer moved by `show`', () => {
  beforeEach(() => springs.splice(0));

  it('opened again while it closes: the drag stays off until the opening spring rests', async () => {
    const { setShow, onShow, onHide } = drawDrawer();
    setShow(true);
    expect(await panEnabled()).toBe(false);
    await comeToRest();
    expect(await panEnabled()).toBe(true);

    // an entry picked, then the menu pressed before the panel is shut
    setShow(false);
    setShow(true);
    expect(springs).toHaveLength(1);
    expect(await panEnabled()).toBe(false);

    await comeToRest();
    expect(await panEnabled()).toBe(true);
    expect(onShow).not.toHaveBeenCalled();
    expect(onHide).not.toHaveBeenCalled();
  });
});

describe('the drawer to a screen reader', () => {
  beforeEach(() => springs.splice(0));

  const dim = () => screen.queryByRole('button', { name: 'Close menu' });
  const entry = () => screen.queryByRole('button', { name: 'Saved Notes' });

  it('closed, offers neither its dim nor its entries; open or moving, the dim closes it', async () => {
    const { setShow } = drawDrawer();
    expect([dim(), entry()]).toEqual([null, null]);
    // the drag handle is never a control of its own
    expect(screen.getByTestId('HomeDrawer-Edge', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('HomeDrawer-Edge')).toBeNull();

    setShow(true);
    expect(dim()).not.toBeNull();
    expect(entry()).not.toBeNull();
    await comeToRest();
    expect(dim()).not.toBeNull();

    setShow(false);
    // still on its way out
    expect(entry()).not.toBeNull();
    await comeToRest();
    expect([dim(), entry()]).toEqual([null, null]);
  });
});
