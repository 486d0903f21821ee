/** How a modal answers its opener, see `createDialogAnswer`. */
export interface DialogAnswer {
  /** Closes with a value; the first value given is the answer. */
  close(value?: unknown): void;
  /** Runs an action of the modal's own; the opener's answer waits for it. */
  run<T>(action: () => Promise<T>): Promise<T>;
}

/**
 * A modal's answer to its opener, given once. Closed while an action of its own runs (cancel,
 * Escape, the barrier, the screen left), the modal leaves the screen at once, yet the opener is
 * answered only once the action ended, with the value the action closed it with: what was sent
 * goes on all the same, and what it did still reaches the person.
 */
export function createDialogAnswer(resolve: (value: unknown) => void): DialogAnswer {
  let running = 0;
  let closed = false;
  let answered = false;
  let answer: unknown;
  const settle = () => {
    if (answered || !closed || running > 0) return;
    answered = true;
    resolve(answer);
  };
  return {
    close(value) {
      if (answer === undefined) answer = value;
      closed = true;
      settle();
    },
    async run(action) {
      running += 1;
      try {
        return await action();
      } finally {
        running -= 1;
        settle();
      }
    },
  };
}
