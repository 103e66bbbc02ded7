// What the shell needs of the AI feature before the first screen: the test pages' loaders.
export const loadAIChatBenchPage = () =>
  import('./bench/AIChatBenchPage').then((m) => m.aiChatBench);
export const loadAIHistoryBenchPage = () =>
  import('./bench/AIHistoryBenchPage').then((m) => m.aiHistoryBench);
