import {
  Breakpoint,
  createDialogAnswer,
  type DialogAnswer,
  screenLeft,
  useBreakpoint,
} from "@tavimo/design";
import { ThemedPortal } from "@tavimo/shared/widgets";
import { useAtomValue } from "jotai";
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { firstDrawStep, InDrawStep } from "../../framework/utils";
import { shownScreenAtom } from "../../navigation";
import { PopupLayer } from "./popup_layer";
import type { PopupForm, ShowPopUp, ShowPopUpOptions } from "./popup_route";
import { ShowPopUpContext } from "./popup_route";
import { SnackBarHost } from "./snack_bar_host";

interface OpenPopup {
  readonly id: number;
  readonly view: ReactNode;
  readonly dismissible: boolean;
  readonly form?: PopupForm;
  readonly answer: DialogAnswer;
  /** The history entry of the screen it was opened over. */
  readonly openedOver: string | undefined;
}

let nextId = 0;

/** Holds the app's open popups: a sheet up to breakpoint sm, a 480-wide dialog above it. */
export function PopupHost({ children }: { readonly children?: ReactNode }) {
  const [open, setOpen] = useState<readonly OpenPopup[]>([]);
  const breakpoint = useBreakpoint();
  const form: PopupForm = Breakpoint.lessOrEqual(breakpoint, "sm") ? "sheet" : "dialog";
  const screen = useAtomValue(shownScreenAtom);
  const shown = useRef(screen);
  shown.current = screen;

  const showPopUp: ShowPopUp = useCallback(
    (view, { barrierDismissible = true, form: forced }: ShowPopUpOptions = {}) =>
      new Promise((resolve) => {
        nextId += 1;
        const popup = {
          id: nextId,
          view,
          dismissible: barrierDismissible,
          form: forced,
          answer: createDialogAnswer(resolve),
          openedOver: shown.current?.key,
        };
        setOpen((list) => [...list, popup]);
      }),
    [],
  );

  const close = useCallback((popup: OpenPopup, value?: unknown) => {
    setOpen((list) => list.filter((entry) => entry !== popup));
    popup.answer.close(value);
  }, []);

  useEffect(() => {
    for (const popup of open) if (screenLeft(popup.openedOver, screen)) close(popup);
  }, [open, screen, close]);

  const layers = useMemo(
    () =>
      open.map((popup) => (
        <PopupLayer
          key={popup.id}
          form={popup.form ?? form}
          dismissible={popup.dismissible}
          onClose={(value) => close(popup, value)}
          run={popup.answer.run}
        >
          {popup.view}
        </PopupLayer>
      )),
    [open, form, close],
  );

  return (
    <ShowPopUpContext value={showPopUp}>
      {/* Popups reach the notices too: the portal keeps the host's context. */}
      <SnackBarHost>
        {/* What the popups stand over comes in a step of the first view after the services
            around it, the notices' region in this one. */}
        <InDrawStep step={firstDrawStep.underPopups}>{children}</InDrawStep>
        {layers.length > 0 ? <ThemedPortal>{layers}</ThemedPortal> : null}
      </SnackBarHost>
    </ShowPopUpContext>
  );
}
