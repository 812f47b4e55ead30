import type { ReactTestInstance } from 'react-test-renderer';

// Server objects and helpers shared by the comment screens' tests.

export function userObject(id: number, nickName: string) {
  return {
    'tovin-user-id': id,
    'nick-name': nickName,
    'profile-image': '',
    level: 3,
    position: 1,
  };
}

/** A comment as the server sends it: the author's fields at the top level. */
export function commentObject(
  id: number,
  content: string,
  userId: number,
  nickName = `u${userId}`,
) {
  return {
    ...userObject(userId, nickName),
    'comment-id': id,
    content,
    'summon-users': '',
    'written-date-time': '2026-12-30,10:00',
  };
}

export type Deferred<T> = {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (reason: unknown) => void;
};

/** A promise the test settles when it wants to. */
export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** The text a drawn node holds, nested runs included. */
export function textOf(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  return node.children.map(textOf).join('');
}
