// The hardware back button under jest: handlers are asked newest first, as on Android, and
// `pressBack` says whether one of them consumed the press.
type THandler = () => boolean | null | undefined;

const handlers: THandler[] = [];

const BackHandler = {
  exitApp: () => undefined,
  addEventListener(_event: string, handler: THandler) {
    handlers.push(handler);
    return {
      remove: () => {
        const index = handlers.lastIndexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      },
    };
  },
};

export function pressBack(): boolean {
  for (const handler of [...handlers].reverse()) if (handler()) return true;
  return false;
}

export const registeredBackHandlers = (): number => handlers.length;

export default BackHandler;
