/*
 * Covers the way from an entity's name to its card: the navigation hook, the link component built
 * on it, and the helpers that choose a display name. Rendering goes through a harness that gives
 * back the tracked events and the current route, so most cases press or call something and then
 * compare those two. "Research" is the route on which the harness starts, so finding it afterwards
 * means that nothing was opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { buildTextStyles } from '@/design/text/variants';
import { lightTheme } from '@/design/theme';
import { renderContent } from '../testing/renderContent';
import { Entity } from './Entity';
import { getUserName, nameOrDisplayName } from './entityHelpers';
import { type GoToEntityOptions, useGoToEntity } from './useGoToEntity';

/**
 * Holds the hook's function so that a test can call it from outside a component. It is set only
 * once `GoToEntity` has been rendered.
 */
let goToEntity: (id: string) => void;
function GoToEntity(options: GoToEntityOptions) {
  const go = useGoToEntity(options);
  // Has no dependency list, so it runs after every render and the variable holds the function of
  // the latest one.
  useEffect(() => {
    goToEntity = go;
  });
  return null;
}

describe('goToEntity', () => {
  // An empty id still runs the callback and is tracked; only the navigation is left out.
  // `openInHome` changes the route's name and nothing in the tracking.
  it.each([
    ['an empty id tracks and opens nothing', '', {}, 'Research', undefined],
    [
      'an id opens the card',
      'ip:1',
      { origin: 'Alerts' },
      'KestrineDetails',
      { entityId: 'ip:1', origin: 'Alerts' },
    ],
    [
      'openInHome opens the home card',
      'ip:2',
      { openInHome: true },
      'KestrineDetailsInHome',
      { entityId: 'ip:2' },
    ],
  ] as const)('%s', async (_case, id, options, route, params) => {
    const onGoToEntity = jest.fn();
    const { sent, currentRoute } = await renderContent(
      <GoToEntity {...options} onGoToEntity={onGoToEntity} />,
    );
    await act(async () => goToEntity(id));
    expect(onGoToEntity).toHaveBeenCalledTimes(1);
    expect(sent).toEqual([
      ['ClickOpenEntity', { origin: (options as GoToEntityOptions).origin, entityId: id }],
    ]);
    expect(currentRoute()).toMatchObject({ name: route, params });
  });
});

describe('Entity', () => {
  const styles = buildTextStyles(lightTheme.colors);
  const fontOf = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID).props.style).fontFamily;

  // The variant is the caller's name, not the text style's: "body" draws in `bodyBold`, while
  // "bodyBold" itself is not in the map and so sets no font, just like no variant. Such a link
  // takes the font of the text around it.
  it.each([
    ['body', styles.bodyBold.fontFamily],
    ['article', styles.articleEntity.fontFamily],
    ['metadata', styles.metadataEntity.fontFamily],
    ['header2', styles.header2.fontFamily],
    ['bodyBold', undefined],
    [undefined, undefined],
  ])('variant %p draws in %p', async (variant, fontFamily) => {
    await renderContent(
      <Entity entityId="x" variant={variant}>
        Name
      </Entity>,
    );
    expect(fontOf('entity-text-x')).toBe(fontFamily);
  });

  it('opens the card on a press', async () => {
    const { sent, currentRoute } = await renderContent(
      <Entity entityId="malware:9">Loader</Entity>,
    );
    await act(async () => fireEvent.press(screen.getByText('Loader')));
    expect(sent).toEqual([['ClickOpenEntity', { origin: undefined, entityId: 'malware:9' }]]);
    expect(currentRoute()?.name).toBe('KestrineDetails');
  });

  // Here the component attaches no press handler at all, so even the tracking is absent, unlike an
  // empty id given straight to `goToEntity`.
  it.each([
    ['without an id', { entityId: '' }],
    ['when disabled', { entityId: 'ip:1', disabled: true }],
  ])('does nothing and tracks nothing %s', async (_case, props) => {
    const { sent, currentRoute } = await renderContent(<Entity {...props}>Name</Entity>);
    await act(async () => fireEvent.press(screen.getByText('Name')));
    expect([sent, currentRoute()?.name]).toEqual([[], 'Research']);
  });

  // A selectable link has a long-press handler that does nothing, which leaves the gesture to text
  // selection.
  it('takes a long press on a selectable link without opening the card', async () => {
    const { sent, currentRoute } = await renderContent(
      <Entity entityId="ip:1" selectable>
        Name
      </Entity>,
    );
    await act(async () => fireEvent(screen.getByText('Name'), 'longPress'));
    expect([sent, currentRoute()?.name]).toEqual([[], 'Research']);
  });
});

describe('names', () => {
  // Only a null or absent `display_name` gives way to `name`; an empty one is kept, so the second
  // row yields "" and not "n".
  it.each([
    [{ display_name: 'Shown', name: 'n' }, 'Shown'],
    [{ display_name: '', name: 'n' }, ''],
    [{ display_name: null, name: 'n' }, 'n'],
    [{}, 'fallback'],
    [null, 'fallback'],
  ])('nameOrDisplayName(%p) is %p', (object, expected) => {
    expect(nameOrDisplayName(object, 'fallback')).toBe(expected);
  });

  const me = { id: 'u1', nickName: 'me' };
  // The same id gives "Me" whatever the nickname says. A user who is missing or has no nickname
  // gives "-". Without a current user's id the result is "", even when the other user has a
  // nickname, because the two can't be told apart yet.
  it.each([
    [me, { id: 'u1', nickName: 'x' }, 'Me'],
    [me, { id: 'u2', nickName: 'Ann' }, 'Ann'],
    [me, { id: 'u2' }, '-'],
    [me, { id: '' }, '-'],
    [me, null, '-'],
    [null, { id: 'u2', nickName: 'Ann' }, ''],
    [{}, { id: 'u2', nickName: 'Ann' }, ''],
  ])('getUserName(%p, %p) is %p', (current, user, expected) => {
    expect(getUserName(current, user)).toBe(expected);
  });
});
