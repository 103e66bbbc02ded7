import type { PropsWithChildren } from 'react';

/**
 * The AI session shared by every signed-in screen; the app stack mounts it around the whole
 * signed-in app. Its state comes with the AI assistant; until then it holds none.
 */
export function AISessionContextProvider({ children }: PropsWithChildren) {
  return <>{children}</>;
}
