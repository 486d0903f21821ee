import {
  type HTMLAttributes,
  type Ref,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
} from "react";
import { classNames } from "../utils/class_names";
import { ModalOutletSlot } from "./modal_outlet_slot";
import { isModalOnTopNow, ModalWithinContext, useModalOnTop } from "./modal_stack";
import styles from "./modal_surface.module.css";
import { type InitialFocus, useFocusTrap } from "./use_focus_trap";

export interface ModalSurfaceProps extends Omit<HTMLAttributes<HTMLDivElement>, "role"> {
  readonly ref?: Ref<HTMLDivElement>;
  readonly role?: "dialog" | "alertdialog";
  /** False while it closes: focus, Escape and the notices go to the modal below. */
  readonly open?: boolean;
  /** Called for Escape while this modal is on top; without it Escape closes nothing, below either. */
  readonly onEscape?: () => void;
  readonly initialFocus?: InitialFocus;
}

/**
 * The element of a modal view, the only part of the page assistive technology and the keyboard
 * reach while it is open. While on top of all open modals it keeps focus inside, hears Escape and
 * holds the app's notices; the modal opened before it takes them back when it goes.
 */
export function ModalSurface({
  ref,
  role = "dialog",
  open = true,
  onEscape,
  initialFocus = "first",
  children,
  className,
  ...attributes
}: ModalSurfaceProps) {
  const element = useRef<HTMLDivElement>(null);
  useImperativeHandle(ref, () => element.current as HTMLDivElement, []);
  const stacked = useModalOnTop(open);
  const { id } = stacked;
  // A closing modal lets go in the render that closes it, not once the order has caught up.
  const onTop = stacked.onTop && open;
  const onTopNow = useCallback(() => isModalOnTopNow(id), [id]);
  useFocusTrap(element, onTop, initialFocus, onTopNow, open);
  const latestEscape = useRef(onEscape);
  latestEscape.current = onEscape;
  useEffect(() => {
    if (!onTop) return;
    const onKey = (event: KeyboardEvent) => {
      // A menu, list or field inside that took the Escape for itself has marked it.
      if (event.key !== "Escape" || event.defaultPrevented) return;
      // Marked either way: a modal that can't be left this way keeps those below from closing.
      event.preventDefault();
      latestEscape.current?.();
    };
    document.addEventListener("keydown", onKey);
    return () => document.removeEventListener("keydown", onKey);
  }, [onTop]);
  const outer = useContext(ModalWithinContext);
  const within = useMemo(() => [...outer, id], [outer, id]);
  return (
    // biome-ignore lint/a11y/useAriaPropsSupportedByRole: the role is dialog or alertdialog, both take aria-modal
    <div
      {...attributes}
      ref={element}
      role={role}
      aria-modal="true"
      tabIndex={-1}
      className={classNames(styles.surface, className)}
    >
      <ModalWithinContext value={within}>{children}</ModalWithinContext>
      <ModalOutletSlot active={onTop} />
    </div>
  );
}
