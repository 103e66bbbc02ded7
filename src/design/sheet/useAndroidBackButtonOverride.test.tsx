/*
 * Checks when the back button hook registers its handler and in which order handlers are asked.
 * Small components call the hook, a mock back handler takes the registrations, and `pressBack`
 * plays the hardware button. Handlers write their name into a shared list, which is emptied before
 * each test. No navigation context is provided, so the hook counts as focused throughout.
 */
import { render } from '@testing-library/react-native';

import { pressBack, registeredBackHandlers } from '../testing/backHandlerMock';
import { useAndroidBackButtonOverride } from './useAndroidBackButtonOverride';

// Jest hoists this call above the imports, so the hook already gets the mock when it loads.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  require('../testing/backHandlerMock'),
);

const asked: string[] = [];
const handlers = {
  first: () => {
    asked.push('first');
    return true;
  },
  second: () => {
    asked.push('second');
    return true;
  },
  other: () => {
    asked.push('other');
    return true;
  },
};

function Override({ name, deps }: { name: keyof typeof handlers; deps: unknown[] }) {
  useAndroidBackButtonOverride(handlers[name], deps);
  return null;
}

/**
 * Effects of siblings run in order, so on mount "second" registers after "first" and is the
 * newest.
 */
function Pair({
  firstName = 'first',
  firstDeps,
}: {
  firstName?: 'first' | 'other';
  firstDeps: unknown[];
}) {
  return (
    <>
      <Override name={firstName} deps={firstDeps} />
      <Override name="second" deps={[]} />
    </>
  );
}

beforeEach(() => {
  asked.length = 0;
});

describe('useAndroidBackButtonOverride', () => {
  it('asks the newest handler first and stops at the one that consumes', () => {
    const { unmount } = render(<Pair firstDeps={[1]} />);
    expect(pressBack()).toBe(true);
    expect(asked).toEqual(['second']);
    unmount();
    expect(registeredBackHandlers()).toBe(0);
  });

  // The change from [1] to [2] removes "first" and adds it again behind "second", so it is now
  // asked first and consumes the press.
  it('registers anew, as the newest, when a dependency changes, even with the same handler', () => {
    const { rerender, unmount } = render(<Pair firstDeps={[1]} />);
    rerender(<Pair firstDeps={[2]} />);
    pressBack();
    expect(asked).toEqual(['first']);
    unmount();
  });

  // The first rerender swaps the handler but keeps [1], so the press still reaches "first"; only
  // [2] brings in "other".
  it('does not take up a new handler while the dependencies stay the same', () => {
    const { rerender, unmount } = render(<Override name="first" deps={[1]} />);
    rerender(<Override name="other" deps={[1]} />);
    pressBack();
    rerender(<Override name="other" deps={[2]} />);
    pressBack();
    expect(asked).toEqual(['first', 'other']);
    unmount();
  });

  it('without arguments consumes the press', () => {
    function Disabled() {
      useAndroidBackButtonOverride();
      return null;
    }
    const { unmount } = render(<Disabled />);
    expect(pressBack()).toBe(true);
    unmount();
    expect(pressBack()).toBe(false);
  });
});
