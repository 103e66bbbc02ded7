/*
 * Runs the session context through its own hooks, first outside the provider and then inside it. A
 * single rendered hook gives both the state and the actions, so each action is called inside act
 * and its effect is read from the next result.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  AISessionContextProvider,
  useAISessionActionContext,
  useAISessionStateContext,
} from './AISessionContext';

/**
 * Both hooks are read in one render, so result.current always pairs the current state with the
 * actions.
 */
const session = () =>
  renderHook(() => ({ state: useAISessionStateContext(), ...useAISessionActionContext() }), {
    wrapper: AISessionContextProvider,
  });

describe('the AI session state', () => {
  it.each([
    ['useAISessionStateContext', useAISessionStateContext],
    ['useAISessionActionContext', useAISessionActionContext],
  ])('%s outside the provider fails at once', (name, accessor) => {
    // React logs the thrown error as well
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => accessor())).toThrow(
      `${name} must be used within a AISessionContextProvider`,
    );
    logged.mockRestore();
  });

  it('merges, clears a field given without a value, and starts from a summary afresh', () => {
    const { result } = session();
    // Kept from before the first update, so the last check can compare identity across four state
    // changes.
    const actions = result.current.setAISession;
    act(() => result.current.setAISession({ sessionId: 's', messageId: 'm', summaryId: 'x' }));
    act(() => result.current.setAISession({ messageId: undefined }));
    expect(result.current.state).toEqual({ sessionId: 's', summaryId: 'x' });
    // Initializing replaces the state instead of merging, so 's' is gone although no new session
    // id was given.
    act(() => result.current.initializeAISession({ summaryId: 'y' }));
    expect(result.current.state).toEqual({ summaryId: 'y' });
    act(() => result.current.clearAISession());
    expect(result.current.state).toEqual({});
    // the actions are made once
    expect(result.current.setAISession).toBe(actions);
  });
});
