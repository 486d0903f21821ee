import { Breakpoint, ButtonContent, ButtonText, TavimoButton, useBreakpoint } from "@tavimo/design";
import { useTokens } from "@tavimo/design_tokens";
import { useScreenSize } from "@tavimo/shared/utils";
import { PlatformAssetImage, Space, TavimoText } from "@tavimo/shared/widgets";
import { useLayoutEffect, useRef, useState } from "react";
import { useTranslate } from "../../framework/i18n";
import { type ErrorWidgetSpace, errorWidgetForm, isUnbounded } from "./error_widget_form";
import { reportIssue } from "./help_desk";

interface FormProps {
  readonly unbounded: boolean;
}

function LargeErrorWidget({ unbounded }: FormProps) {
  const { space, font, color } = useTokens();
  const translate = useTranslate();
  const small = Breakpoint.lessOrEqual(useBreakpoint(), "sm");
  return (
    <div
      style={{
        padding: `${space.s200.top}px ${(small ? space.s300 : space.s600).left}px`,
        maxWidth: small ? 400 : 800,
        margin: "0 auto",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        boxSizing: "border-box",
        height: unbounded ? undefined : "100%",
      }}
    >
      <button
        type="button"
        onClick={reportIssue}
        aria-label={translate("error_widget_report_button")}
        style={{ all: "unset", flex: "0 1 auto", minHeight: 40, cursor: "pointer" }}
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
      <p
        style={{
          margin: 0,
          textAlign: "center",
          ...font.style.body.large.toCss(),
          color: color.fg.base.toCss(),
        }}
      >
        {translate("error_widget_restart_message")}
      </p>
      <Space size="s500" />
      <span style={{ width: 240, display: "flex" }}>
        <TavimoButton variant="accent" onPressed={reportIssue} fullWidth>
          <ButtonContent label={<ButtonText text={translate("error_widget_report_button")} />} />
        </TavimoButton>
      </span>
    </div>
  );
}

function SmallErrorWidget({ unbounded }: FormProps) {
  const { color } = useTokens();
  const translate = useTranslate();
  return (
    <button
      type="button"
      onClick={reportIssue}
      aria-label={translate("error_widget_report_button")}
      style={{
        all: "unset",
        boxSizing: "border-box",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        width: "100%",
        height: "100%",
        minWidth: unbounded ? 80 : undefined,
        minHeight: unbounded ? 80 : undefined,
        cursor: "pointer",
        backgroundColor: color.bg.error.opacity.toCss(),
        transition: "background-color 200ms",
      }}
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
  const [box, setBox] = useState<{ width: number; height: number } | undefined>(undefined);
  useLayoutEffect(() => {
    const element = probe.current;
    if (element === null) return;
    const measure = () => setBox({ width: element.clientWidth, height: element.clientHeight });
    measure();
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
  const unbounded = isUnbounded(space);
  return (
    <div style={{ display: "grid", width: "100%", height: "100%" }}>
      <div ref={probe} style={{ gridArea: "1 / 1", alignSelf: "start", height: "100%" }} />
      <div style={{ gridArea: "1 / 1" }}>
        {box === undefined ? null : errorWidgetForm(space) === "large" ? (
          <LargeErrorWidget unbounded={unbounded} />
        ) : (
          <SmallErrorWidget unbounded={unbounded} />
        )}
      </div>
    </div>
  );
}
