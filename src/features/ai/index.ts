// The AI feature as the shell sees it.
export { AISessionContextProvider } from './AISessionContext';
