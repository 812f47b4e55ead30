import { BackHandler } from 'react-native';

// The platform's back key is inert off Android; tests press it through this stand-in, which
// asks the listeners newest first, as Android does.
export function stubBackKey() {
  const listeners: (() => boolean | null | undefined)[] = [];
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        const index = listeners.lastIndexOf(listener);
        if (index >= 0) listeners.splice(index, 1);
      },
    };
  });
  return {
    /** True when some listener consumed the press. */
    press(): boolean {
      return [...listeners].reverse().some((listener) => listener() === true);
    },
    count: () => listeners.length,
    restore: () => spy.mockRestore(),
  };
}
