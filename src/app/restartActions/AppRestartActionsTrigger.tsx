export interface IAppRestartActionsTrigger {
  isAuthenticated: boolean;
}

/**
 * Runs the start and return-to-foreground actions beside either stack and draws nothing. The
 * actions come with the restart-actions work; until then there are none.
 */
export function AppRestartActionsTrigger(_props: IAppRestartActionsTrigger): null {
  return null;
}
