import {
  ModalOutletContext,
  type ModalOutlets,
  type SnackBarType,
  TavimoSnackBarContent,
} from "@tavimo/design";
import { RoundedIcon, type RoundedIconName } from "@tavimo/shared/widgets";
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { createPortal } from "react-dom";
import styles from "./snack_bar_host.module.css";

export interface SnackBarAction {
  readonly label: string;
  readonly onPressed: () => void;
}

/** One notice: its text, an optional leading icon and action, and how long it stays. */
export interface SnackBar {
  readonly message: string;
  readonly icon?: RoundedIconName;
  /** A CSS colour for the icon; the notice's text colour when none is given. */
  readonly iconColor?: string;
  readonly durationMs: number;
  readonly action?: SnackBarAction;
  /** Across the whole width instead of 360. */
  readonly fullWidth?: boolean;
  /** Shows the kit's status row (stripe, icon, message, close) in place of icon and action. */
  readonly type?: SnackBarType;
}

/** A shown or queued notice; `closed` settles when it has gone. */
export interface SnackBarHandle {
  readonly closed: Promise<void>;
  close(): void;
}

interface Entry {
  readonly id: number;
  readonly bar: SnackBar;
  readonly done: () => void;
}

export interface SnackBarMessenger {
  /** Queues the notice after those already shown or waiting. */
  show(bar: SnackBar): SnackBarHandle;
  /** Drops every shown and waiting notice. */
  clear(): void;
}

export const SnackBarContext = createContext<SnackBarMessenger | undefined>(undefined);

export const useSnackBarMessenger = (): SnackBarMessenger | undefined =>
  useContext(SnackBarContext);

let nextId = 0;

/**
 * Shows the app's notices one after another at the bottom, announced politely; while a modal
 * layer is open they show inside the topmost one, the only part assistive technology still sees.
 */
export function SnackBarHost({ children }: { readonly children?: ReactNode }) {
  const [queue, setQueue] = useState<readonly Entry[]>([]);
  const queueRef = useRef(queue);
  queueRef.current = queue;

  const remove = useCallback((id: number) => {
    setQueue((list) => {
      const entry = list.find((e) => e.id === id);
      entry?.done();
      return list.filter((e) => e.id !== id);
    });
  }, []);

  const messenger: SnackBarMessenger = useMemo(
    () => ({
      show(bar) {
        nextId += 1;
        const id = nextId;
        let done = () => {};
        const closed = new Promise<void>((resolve) => {
          done = resolve;
        });
        setQueue((list) => [...list, { id, bar, done }]);
        return { closed, close: () => remove(id) };
      },
      clear() {
        for (const entry of queueRef.current) entry.done();
        setQueue([]);
      },
    }),
    [remove],
  );

  const [outletList, setOutletList] = useState<readonly HTMLElement[]>([]);
  const outlets: ModalOutlets = useMemo(
    () => ({
      attach(element) {
        setOutletList((list) => [...list, element]);
        return () => setOutletList((list) => list.filter((e) => e !== element));
      },
    }),
    [],
  );
  const outlet = outletList.at(-1);

  const current = queue[0];
  useEffect(() => {
    if (!current) return;
    const timer = setTimeout(() => remove(current.id), current.bar.durationMs);
    return () => clearTimeout(timer);
  }, [current, remove]);

  const region = (
    <div role="status" aria-live="polite" className={styles.region}>
      {current ? (
        <SnackBarView
          key={current.id}
          bar={current.bar}
          onClose={() => remove(current.id)}
          onCloseAll={messenger.clear}
        />
      ) : null}
    </div>
  );

  return (
    <SnackBarContext value={messenger}>
      <ModalOutletContext value={outlets}>
        {children}
        {outlet ? createPortal(region, outlet) : region}
      </ModalOutletContext>
    </SnackBarContext>
  );
}

function SnackBarView({
  bar,
  onClose,
  onCloseAll,
}: {
  readonly bar: SnackBar;
  readonly onClose: () => void;
  readonly onCloseAll: () => void;
}) {
  const view = useRef<HTMLDivElement>(null);
  const returnTo = useRef<HTMLElement | null>(null);
  // A notice that goes while it holds focus gives it back to where it came from (the popup's
  // control), else to the modal it sits in, so focus never falls to the page behind.
  useLayoutEffect(() => {
    const element = view.current;
    if (!element) return;
    const onFocusIn = (event: FocusEvent) => {
      const from = event.relatedTarget;
      if (from instanceof HTMLElement && !element.contains(from)) returnTo.current = from;
    };
    element.addEventListener("focusin", onFocusIn);
    return () => {
      element.removeEventListener("focusin", onFocusIn);
      if (!element.contains(document.activeElement)) return;
      const back = returnTo.current?.isConnected ? returnTo.current : null;
      (back ?? element.closest<HTMLElement>('[role="dialog"]'))?.focus({ preventScroll: true });
    };
  }, []);
  return (
    <div
      ref={view}
      className={styles.bar}
      data-snack-bar=""
      data-full-width={bar.fullWidth || undefined}
      data-typed={bar.type ? "" : undefined}
    >
      {bar.type ? (
        <TavimoSnackBarContent type={bar.type} message={bar.message} onClose={onCloseAll} />
      ) : (
        <SnackBarRow bar={bar} onClose={onClose} />
      )}
    </div>
  );
}

function SnackBarRow({ bar, onClose }: { readonly bar: SnackBar; readonly onClose: () => void }) {
  return (
    <>
      {bar.icon ? <RoundedIcon name={bar.icon} size={20} color={bar.iconColor} /> : null}
      <span className={styles.message}>{bar.message}</span>
      {bar.action ? (
        <button
          type="button"
          onClick={() => {
            bar.action?.onPressed();
            onClose();
          }}
          className={styles.action}
        >
          {bar.action.label}
        </button>
      ) : null}
    </>
  );
}
