/*
 * Draws the replacement for a failed view and fits it to the room it has. A probe element is
 * measured once it is in the page and, where the browser can observe sizes, again whenever it is
 * resized. The measured box and the screen size go to `errorWidgetForm`, which picks the large or
 * the small form. Until the first measurement only an empty frame is drawn. Both forms open the
 * help desk when pressed.
 */
import { Breakpoint, ButtonContent, ButtonText, TavimoButton, useBreakpoint } from "@tavimo/design";
import { useScreenSize } from "@tavimo/shared/utils";
import { PlatformAssetImage, Space, TavimoText } from "@tavimo/shared/widgets";
import { useLayoutEffect, useRef, useState } from "react";
import { useTranslate } from "../../framework/i18n";
import styles from "./custom_error_widget.module.css";
import { type ErrorWidgetSpace, errorWidgetForm, isUnbounded } from "./error_widget_form";
import { reportIssue } from "./help_desk";

interface FormProps {
  /**
   * True when the width or the height has no limit; it becomes the `data-unbounded` attribute,
   * which is left out when false.
   */
  readonly unbounded: boolean;
}

function LargeErrorWidget({ unbounded }: FormProps) {
  const translate = useTranslate();
  // At `sm` and below, the picture's height goes from 279 to 196 and `data-small` is set.
  const small = Breakpoint.lessOrEqual(useBreakpoint(), "sm");
  return (
    <div
      className={styles.large}
      data-small={small || undefined}
      data-unbounded={unbounded || undefined}
    >
      <button
        type="button"
        onClick={reportIssue}
        aria-label={translate("error_widget_report_button")}
        className={styles.picture}
      >
        <PlatformAssetImage
          asset="assets/images/error/custom_error.svg"
          isSvg
          height={small ? 196 : 279}
          fit="contain"
        />
      </button>
      <Space size="s400" />
      <TavimoText
        as="h2"
        text={translate("error_widget_title")}
        style="displayLarge"
        textAlign="center"
      />
      <Space size="s100" />
      <p className={styles.message}>{translate("error_widget_restart_message")}</p>
      <Space size="s500" />
      <span className={styles.report}>
        <TavimoButton variant="accent" onPressed={reportIssue} fullWidth>
          <ButtonContent label={<ButtonText text={translate("error_widget_report_button")} />} />
        </TavimoButton>
      </span>
    </div>
  );
}

/**
 * The picture alone is the button, so the aria-label is what gives it a name for screen readers.
 */
function SmallErrorWidget({ unbounded }: FormProps) {
  const translate = useTranslate();
  return (
    <button
      type="button"
      onClick={reportIssue}
      aria-label={translate("error_widget_report_button")}
      className={styles.small}
      data-unbounded={unbounded || undefined}
    >
      <PlatformAssetImage
        asset="assets/images/error/exclamation_triangle.svg"
        isSvg
        height={48}
        fit="contain"
      />
    </button>
  );
}

/** Shown in place of a view whose build failed; its size decides between two forms. */
export function CustomErrorWidget() {
  const probe = useRef<HTMLDivElement>(null);
  const screen = useScreenSize();
  // Undefined means not measured yet and draws no form; a measured 0 is different and counts as no
  // limit.
  const [box, setBox] = useState<{ width: number; height: number } | undefined>(undefined);
  // A layout effect measures before the browser paints, so the empty frame does not flash up
  // first.
  useLayoutEffect(() => {
    const element = probe.current;
    if (element === null) return;
    const measure = () => setBox({ width: element.clientWidth, height: element.clientHeight });
    measure();
    // Without `ResizeObserver` the first measurement stands for as long as the view is shown.
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  // A parent without a definite height leaves the probe with none: the height is unbounded.
  const space: ErrorWidgetSpace = {
    maxWidth: box?.width || Number.POSITIVE_INFINITY,
    maxHeight: box?.height || Number.POSITIVE_INFINITY,
    screenWidth: screen.width,
    screenHeight: screen.height,
  };
  // A probe of 400 by 0 gives a `maxHeight` of Infinity, as `||` replaces the 0. The view is then
  // unbounded, and the screen's height decides the form: large from 580 up, small below.
  const unbounded = isUnbounded(space);
  return (
    <div className={styles.frame}>
      <div ref={probe} className={styles.probe} />
      <div className={styles.cell}>
        {box === undefined ? null : errorWidgetForm(space) === "large" ? (
          <LargeErrorWidget unbounded={unbounded} />
        ) : (
          <SmallErrorWidget unbounded={unbounded} />
        )}
      </div>
    </div>
  );
}
