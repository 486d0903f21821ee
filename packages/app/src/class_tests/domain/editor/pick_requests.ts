/** How long a burst of changes may go on before its last pick is sent. */
export const pickQuietMs = 500;

export interface PickRequests<R> {
  /** Asks for a pick: at once when none waits, else the last of a burst after it settles. */
  request(request: R): void;
  /** Stops sending; answers still on their way are dropped. */
  dispose(): void;
}

/**
 * Sends pick requests so that bursts of changes (steppers, switches) make few of them, and hands
 * on only the answer to the newest one sent.
 */
export function pickRequests<R, A>(
  send: (request: R) => Promise<A>,
  onAnswer: (
    answer:
      | { readonly ok: true; readonly value: A }
      | { readonly ok: false; readonly error: unknown },
  ) => void,
  onSent: () => void,
): PickRequests<R> {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let waiting: { readonly request: R } | null = null;
  let newest = 0;
  let disposed = false;

  const dispatch = (request: R) => {
    const ticket = ++newest;
    onSent();
    send(request).then(
      (value) => {
        if (!disposed && ticket === newest) onAnswer({ ok: true, value });
      },
      (error: unknown) => {
        if (!disposed && ticket === newest) onAnswer({ ok: false, error });
      },
    );
  };
  const settle = () => {
    timer = setTimeout(() => {
      timer = null;
      const last = waiting;
      waiting = null;
      if (last !== null) dispatch(last.request);
    }, pickQuietMs);
  };

  return {
    request(request) {
      if (disposed) return;
      if (timer === null) {
        dispatch(request);
        settle();
        return;
      }
      clearTimeout(timer);
      waiting = { request };
      settle();
    },
    dispose() {
      disposed = true;
      if (timer !== null) clearTimeout(timer);
      timer = null;
    },
  };
}
