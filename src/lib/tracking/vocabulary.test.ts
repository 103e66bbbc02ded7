/*
 * Pins the tracking vocabulary: the size and uniqueness of its tables, the texts that differ from
 * their action names, and the checks for pre-login names. Adding or removing an entry means
 * changing a count here, and an action sent under another text must join the list of exceptions.
 */
import {
  AnonymousTrackActions,
  AnonymousTrackOrigins,
  isAnonymousTrackAction,
  isAnonymousTrackOrigin,
  TrackActionOrigins,
  TrackActions,
} from './vocabulary';

describe('tracking vocabulary', () => {
  it.each([
    [TrackActions, 187],
    [TrackActionOrigins, 56],
    [AnonymousTrackActions, 19],
    [AnonymousTrackOrigins, 8],
  ])('holds every name once (%#)', (table, size) => {
    expect(Object.keys(table)).toHaveLength(size);
    // Two names that share one text would make the set smaller than the table.
    expect(new Set(Object.values(table)).size).toBe(size);
  });

  // The match is exact, down to the blank that ends three of the texts. NoteBookmark and
  // NoteBookMark are separate entries that differ in one letter's case.
  it.each([
    ['FocusAlertRuleSearchBox', 'FocusAlertRuleSearchBox '],
    ['AlertRuleListGlobalOn', 'AlertRuleListGlobalOn '],
    ['AlertRuleListGlobalOff', 'AlertRuleListGlobalOff '],
    ['LoadAlertDetails', 'Set-LoadAlertDetails'],
    ['LoadEntitySummary', 'Set-LoadEntitySummary'],
    ['NoteBookmark', 'NoteBookmark'],
    ['NoteBookMark', 'NoteBookMark'],
    ['LoadMoreStoriesinHome', 'LoadMoreStoriesinHome'],
  ])('sends %s as %j', (name, text) => {
    expect(TrackActions[name as keyof typeof TrackActions]).toBe(text);
  });

  it('every other action is sent as its name', () => {
    const renamed = Object.entries(TrackActions).filter(([name, text]) => name !== text);
    expect(renamed.map(([name]) => name).sort()).toEqual([
      'AlertRuleListGlobalOff',
      'AlertRuleListGlobalOn',
      'FocusAlertRuleSearchBox',
      'LoadAlertDetails',
      'LoadEntitySummary',
    ]);
  });

  it('pre-login origins are "PreLogin" alone or before a signed-in origin', () => {
    for (const origin of Object.values(AnonymousTrackOrigins)) {
      // 'PreLoginNews' leaves 'News', which must be a signed-in origin; 'PreLogin' leaves nothing
      // to look up.
      const rest = origin.slice('PreLogin'.length);
      expect(origin.startsWith('PreLogin')).toBe(true);
      if (rest) expect(Object.values(TrackActionOrigins)).toContain(rest);
    }
  });

  // The prefix alone does not qualify: 'PreLoginAlerts' is refused.
  it.each([
    [isAnonymousTrackOrigin, 'PreLoginNews', true],
    [isAnonymousTrackOrigin, 'PreLogin', true],
    [isAnonymousTrackOrigin, 'PreLoginAlerts', false],
    [isAnonymousTrackAction, 'IGNORE__PreLoginTestAction', true],
    [isAnonymousTrackAction, 'ClickSignIn', true],
    [isAnonymousTrackAction, 'ClickOpenAlert', false],
  ])('%p(%j) is %p', (check, text, expected) => {
    expect(check(text)).toBe(expected);
  });
});
