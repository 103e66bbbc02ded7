// A failed assertion prints what it received. For an element of the test renderer that is, by
// default, the whole fiber graph behind it: about a second of work for one element of a full
// screen, paid again by every failed try of a retried check (`eventually`, `waitFor`), which then
// leaves the screen too little time to change. Printed as its type and props instead, it takes
// well under a millisecond and reads like the element.
import { createElement } from 'react';
import { act, create, type ReactTestInstance, type ReactTestRenderer } from 'react-test-renderer';

type Printed = Record<string, unknown> & { $$typeof: symbol };

function typeName(type: ReactTestInstance['type']): string {
  if (typeof type === 'string') return type;
  const named = type as { displayName?: string; name?: string };
  return named.displayName || named.name || 'Anonymous';
}

/** What an element prints as: its type, its props, and text children as text. */
export function printedElement(element: ReactTestInstance): Printed {
  const { children, ...props } = element.props as Record<string, unknown>;
  const texts = (Array.isArray(children) ? children : [children]).filter(
    (child) => typeof child === 'string' || typeof child === 'number',
  );
  return {
    $$typeof: Symbol.for('react.test.json'),
    type: typeName(element.type),
    props,
    children: texts.length > 0 ? texts.map(String) : null,
  };
}

/** Makes every element of the test renderer print as `printedElement` says. */
export function printElementsShort() {
  let renderer: ReactTestRenderer | undefined;
  act(() => {
    renderer = create(createElement('View'));
  });
  const prototype = Object.getPrototypeOf(renderer!.root) as { toJSON?: () => Printed };
  act(() => renderer!.unmount());
  prototype.toJSON = function (this: ReactTestInstance) {
    try {
      return printedElement(this);
    } catch {
      // its props are gone with its screen
      return {
        $$typeof: Symbol.for('react.test.json'),
        type: 'Unmounted',
        props: {},
        children: null,
      };
    }
  };
}
