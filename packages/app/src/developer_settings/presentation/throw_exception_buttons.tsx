import { ButtonContent, ButtonText, TavimoButton } from "@tavimo/design";
import { crashReporting, loggedError, toolkitErrorHandlers } from "@tavimo/tav_monitoring";
import { useTranslate } from "../../framework/i18n";

/** Fails every time it is shown, so the error page can be seen. */
function Boom(): never {
  throw new Error("Boom!");
}

/** Errors raised on purpose, to see them arrive in crash reporting and on screen. */
export function ThrowExceptionButtons({
  broken,
  onOpenBroken,
}: {
  readonly broken: boolean;
  readonly onOpenBroken: () => void;
}) {
  const translate = useTranslate();
  const button = (label: string, onPressed: () => void, critical = false) => (
    <TavimoButton variant={critical ? "critical" : "neutral"} fullWidth onPressed={onPressed}>
      <ButtonContent label={<ButtonText text={label} />} />
    </TavimoButton>
  );
  return (
    <>
      {button(translate("dev_settings_throw_exception"), () => {
        // Out of the handler, to the page's uncaught-error handling.
        setTimeout(() => {
          throw new Error("Test exception");
        });
      })}
      {button(translate("dev_settings_report_view_error"), () =>
        toolkitErrorHandlers.onCaughtError(new Error("Test view error"), {
          componentStack: `${new Error().stack ?? ""}\nReported from the developer settings`,
        }),
      )}
      {button(
        translate("dev_settings_crash_app"),
        () => {
          crashReporting.recordError(loggedError(new Error("Test crash")), { fatal: true });
          window.location.reload();
        },
        true,
      )}
      {button(translate("dev_settings_open_broken_page"), onOpenBroken, true)}
      {broken ? <Boom /> : null}
    </>
  );
}
