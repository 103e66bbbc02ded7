/*
 * Runs the bottom sheet's behaviour as a table of rules against the provider and host together,
 * with the back handler replaced by a mock. `Opener` puts the operations of `useCustomBottomSheet`
 * into a module-level handle, so a rule can call them from outside any component. For each rule
 * the test mounts, opens, settles, acts, settles again, may press back, and then compares the
 * visible text and the log. Settling between the steps matters, because the end of a slide arrives
 * later as a callback.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { pressBack } from '../testing/backHandlerMock';
import { renderWithTheme } from '../testing/renderWithTheme';
import { BOTTOM_SHEET_TEST_IDS, CustomBottomSheet } from './CustomBottomSheet';
import {
  CustomBottomSheetContextProvider,
  type ICustomBottomSheet,
  useCustomBottomSheet,
} from './CustomBottomSheetContext';
import type { BottomSheetAlert } from './types';

// Jest lifts this call above the imports, which is why the factory uses `require`. `pressBack`
// comes from the same module, so the test presses back on the mock that replaces the real handler.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  require('../testing/backHandlerMock'),
);

const handle: { sheet?: ICustomBottomSheet } = {};
function Opener() {
  const operations = useCustomBottomSheet();
  useEffect(() => {
    // Without a dependency list this runs after every render of `Opener`, so the handle holds the
    // operations of the current mount.
    handle.sheet = operations;
  });
  return null;
}
const sheet = (): ICustomBottomSheet => {
  if (!handle.sheet) throw new Error('the opener is not mounted');
  return handle.sheet;
};

// the end of a slide reaches the app as a scheduled callback
const settle = () => act(async () => undefined);

async function mount() {
  renderWithTheme(
    <CustomBottomSheetContextProvider>
      <Opener />
      <CustomBottomSheet />
    </CustomBottomSheetContextProvider>,
  );
  await settle();
}

const DELETE: BottomSheetAlert = {
  title: 'Delete Note',
  body: ['The note goes.', 'It cannot come back.'],
  buttons: [
    { label: 'Cancel', variant: 'secondary' },
    { label: 'Delete', variant: 'destructive', closeOnPress: true },
  ],
};

type TLog = string[];
interface IRule {
  open: (log: TLog) => void;
  act: () => void;
  /**
   * Text that must be on screen at the end, or null when the panel must be gone.
   */
  shows: string | null;
  /**
   * Left out, the log is not compared; an empty list demands that no action ran.
   */
  log?: TLog;
  /**
   * Left out, back is not pressed at all; true or false presses it and states the answer expected
   * from the handler.
   */
  backPressConsumed?: boolean;
}

const pressText = (text: string) => fireEvent.press(screen.getByText(text));
const pressBackdrop = () => fireEvent.press(screen.getByTestId(BOTTOM_SHEET_TEST_IDS.backdrop));

const RULES: [string, IRule][] = [
  [
    'nonDismissable ignores the backdrop',
    {
      open: () => sheet().showBottomSheetAlert(DELETE, { nonDismissable: true }),
      act: pressBackdrop,
      shows: 'Delete Note',
    },
  ],
  [
    'nonDismissable consumes the back press and stays open',
    {
      open: () => sheet().showBottomSheetAlert(DELETE, { nonDismissable: true }),
      // The back press comes from the test body, after this step, so there is nothing to do here.
      act: () => undefined,
      shows: 'Delete Note',
      backPressConsumed: true,
    },
  ],
  [
    'a tap on the backdrop closes a dismissable sheet',
    { open: () => sheet().showBottomSheetAlert(DELETE), act: pressBackdrop, shows: null },
  ],
  [
    'a row closes the sheet, then runs its action',
    {
      open: (log) =>
        sheet().showBottomSheetWithActions([
          [{ label: 'Share', onPress: () => log.push('share') }],
        ]),
      act: () => pressText('Share'),
      shows: null,
      log: ['share'],
    },
  ],
  [
    'a row whose action shows an alert leaves the alert up',
    {
      // The press starts the closing slide and then shows the alert, so this fails if the end of
      // the old slide still hides the sheet.
      open: () =>
        sheet().showBottomSheetWithActions([
          [{ label: 'Report', onPress: () => sheet().showBottomSheetAlert(DELETE) }],
        ]),
      act: () => pressText('Report'),
      shows: 'Delete Note',
    },
  ],
  [
    'a row whose action shows other actions leaves them up, though of the same kind',
    {
      open: () =>
        sheet().showBottomSheetWithActions([
          [
            {
              label: 'More',
              // The visibility is 'actions' before and after this call; only `openings` moves,
              // from 1 to 2, and that makes the host open again.
              onPress: () => sheet().showBottomSheetWithActions([[{ label: 'Second' }]]),
            },
          ],
        ]),
      act: () => pressText('More'),
      shows: 'Second',
    },
  ],
  [
    'a row without onPress keeps the sheet open',
    {
      open: () => sheet().showBottomSheetWithActions([[{ label: 'Nothing' }]]),
      act: () => pressText('Nothing'),
      shows: 'Nothing',
    },
  ],
  [
    'a disabled row neither closes nor runs',
    {
      open: (log) =>
        sheet().showBottomSheetWithActions([
          [{ label: 'Off', disabled: true, onPress: () => log.push('off') }],
        ]),
      act: () => pressText('Off'),
      shows: 'Off',
      log: [],
    },
  ],
  [
    'show without options clears nonDismissable',
    {
      open: () => {
        sheet().showBottomSheetAlert(DELETE, { nonDismissable: true });
        // This call stores `{}` as its options, so the first call's `nonDismissable` is gone when
        // the backdrop is tapped.
        sheet().showBottomSheetAlert({ ...DELETE, title: 'Session Expired' });
      },
      act: pressBackdrop,
      shows: null,
    },
  ],
  [
    'the Android back press closes it',
    {
      open: () => sheet().showBottomSheetCustomContent(<FormStandIn />),
      act: () => undefined,
      shows: null,
      backPressConsumed: true,
    },
  ],
  [
    'an alert button without closeOnPress leaves the sheet open and runs',
    {
      open: (log) =>
        sheet().showBottomSheetAlert({
          ...DELETE,
          buttons: [{ label: 'Cancel', onPress: () => log.push('cancel') }],
        }),
      act: () => pressText('Cancel'),
      shows: 'Delete Note',
      log: ['cancel'],
    },
  ],
  [
    'an alert button with closeOnPress closes, then runs',
    {
      open: (log) =>
        sheet().showBottomSheetAlert({
          ...DELETE,
          buttons: [{ label: 'Delete', closeOnPress: true, onPress: () => log.push('delete') }],
        }),
      act: () => pressText('Delete'),
      shows: null,
      log: ['delete'],
    },
  ],
  [
    'a hidden sheet lets the back press through to the screens',
    { open: () => undefined, act: () => undefined, shows: null, backPressConsumed: false },
  ],
  [
    'hideBottomSheet while hidden shows nothing',
    { open: () => sheet().hideBottomSheet(), act: () => undefined, shows: null },
  ],
];

function FormStandIn() {
  return <Text>Feedback form</Text>;
}

describe('bottom sheet rules', () => {
  it.each(RULES)('%s', async (_, rule) => {
    await mount();
    const log: TLog = [];
    act(() => rule.open(log));
    await settle();
    act(rule.act);
    await settle();
    if (rule.backPressConsumed !== undefined) {
      // Starts as the opposite of the expected answer, so the check passes only if `pressBack` set
      // it.
      let consumed = !rule.backPressConsumed;
      act(() => {
        consumed = pressBack();
      });
      expect(consumed).toBe(rule.backPressConsumed);
    }
    // A back press may have started a slide; its end must arrive before the panel is looked for.
    await settle();
    if (rule.shows === null) expect(screen.queryByTestId(BOTTOM_SHEET_TEST_IDS.panel)).toBeNull();
    else expect(screen.getByText(rule.shows)).toBeOnTheScreen();
    if (rule.log) expect(log).toEqual(rule.log);
  });
});
