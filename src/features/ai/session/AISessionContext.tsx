// Which AI session the chat shows, which answer it awaits and which summary a new conversation
// starts from; one for the whole signed-in app, so the AI tab and the summary tiles agree.
import { createContext, type PropsWithChildren, useContext, useMemo, useState } from 'react';

export interface AISessionState {
  sessionId?: string;
  messageId?: string;
  summaryId?: string;
}

export interface IAISessionActions {
  /** Merges the given fields; a field given without a value is cleared. */
  setAISession: (session: Partial<AISessionState>) => void;
  clearAISession: () => void;
  /** Clears the state only while it holds that session, as read when the clearing runs. */
  clearDeletedAISession: (sessionId: string) => void;
  initializeAISession: (payload: { initialSessionId?: string; summaryId?: string }) => void;
}

const EMPTY: AISessionState = {};

const StateContext = createContext<AISessionState | undefined>(undefined);
const ActionContext = createContext<IAISessionActions | undefined>(undefined);

const withoutEmpty = (state: AISessionState): AISessionState =>
  Object.fromEntries(Object.entries(state).filter(([, value]) => !!value));

export function AISessionContextProvider({ children }: PropsWithChildren) {
  const [state, setState] = useState<AISessionState>(EMPTY);
  // made once, so components that only act are not drawn again when the state changes
  const actions = useMemo<IAISessionActions>(
    () => ({
      setAISession: (session) => setState((held) => withoutEmpty({ ...held, ...session })),
      clearAISession: () => setState(EMPTY),
      clearDeletedAISession: (sessionId) =>
        setState((held) => (held.sessionId === sessionId ? EMPTY : held)),
      initializeAISession: ({ initialSessionId, summaryId }) =>
        setState(withoutEmpty({ sessionId: initialSessionId, summaryId })),
    }),
    [],
  );
  return (
    <ActionContext.Provider value={actions}>
      <StateContext.Provider value={state}>{children}</StateContext.Provider>
    </ActionContext.Provider>
  );
}

export function useAISessionStateContext(): AISessionState {
  const state = useContext(StateContext);
  if (!state) {
    throw new Error('useAISessionStateContext must be used within a AISessionContextProvider');
  }
  return state;
}

export function useAISessionActionContext(): IAISessionActions {
  const actions = useContext(ActionContext);
  if (!actions) {
    throw new Error('useAISessionActionContext must be used within a AISessionContextProvider');
  }
  return actions;
}
