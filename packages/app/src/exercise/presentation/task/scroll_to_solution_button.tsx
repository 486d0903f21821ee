import { ButtonContent, ButtonText, TavimoButton, TavimoScalableIcon } from "@tavimo/design";
import { useEffect, useState } from "react";
import { useTranslate } from "../../../framework/i18n";
import { easeIn, scrollIntoViewAt } from "../../../framework/utils";

/** Brings the solution's heading into view, when it is on the page. */
export function scrollToSolution(headingId: string): void {
  const heading = document.getElementById(headingId);
  if (heading !== null) {
    void scrollIntoViewAt(heading, { alignment: 0.3, durationMs: 200, curve: easeIn });
  }
}

/** Whether the element of the id is on screen, while `watching`; false otherwise. */
export function useOnScreen(id: string, watching: boolean): boolean {
  const [onScreen, setOnScreen] = useState(false);
  useEffect(() => {
    const element = watching ? document.getElementById(id) : null;
    if (element === null || typeof IntersectionObserver !== "function") {
      setOnScreen(false);
      return;
    }
    const observer = new IntersectionObserver(([entry]) =>
      setOnScreen(entry?.isIntersecting ?? false),
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [id, watching]);
  return onScreen;
}

/** The button that scrolls a checked task down to its explanation; hidden, it takes no input. */
export function ScrollToSolutionButton({
  headingId,
  padding,
  shown,
}: {
  readonly headingId: string;
  readonly padding: string;
  readonly shown: boolean;
}) {
  const translate = useTranslate();
  return (
    <div
      inert={!shown}
      style={{ padding, opacity: shown ? 1 : 0, transition: "opacity 200ms linear" }}
    >
      <TavimoButton variant="neutral" onPressed={() => scrollToSolution(headingId)}>
        <ButtonContent
          label={<ButtonText text={translate("exercises_task_solution_heading")} />}
          trailing={<TavimoScalableIcon icon="arrow_downward" />}
        />
      </TavimoButton>
    </div>
  );
}
