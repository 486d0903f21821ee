/*
 * Holds the full-area views shown in place of the report tables: notices, errors and loading. The
 * notices and the error share one private layout and differ in icon, texts and action. Callers
 * pass in what an action does, so nothing here touches the filters or the query itself.
 */
import {
  ButtonContent,
  ButtonText,
  SymbolIcon,
  TavimoButton,
  TavimoLoadingIndicator,
} from "@tavimo/design";
import { useTranslate } from "../../framework/i18n";
import styles from "./overview_states.module.css";

/** A state of the screen: a symbol, a title, an explanation and perhaps an action. */
function StateView({
  icon,
  title,
  subtitle,
  action,
  top = false,
}: {
  readonly icon: string;
  readonly title: string;
  readonly subtitle?: string;
  /**
   * Label and handler come as one object, so a button can't be given without its text or its
   * effect.
   */
  readonly action?: { readonly label: string; readonly onPressed: () => void };
  /**
   * Reaches the stylesheet as a data attribute, which is left out entirely when false.
   */
  readonly top?: boolean;
}) {
  return (
    <div className={styles.state} data-top={top || undefined}>
      <span className={styles.illustration} aria-hidden="true">
        <SymbolIcon name={icon} size={72} />
      </span>
      <h2 className={styles.title}>{title}</h2>
      {subtitle === undefined ? null : <p className={styles.subtitle}>{subtitle}</p>}
      {action === undefined ? null : (
        <TavimoButton variant="neutral" onPressed={action.onPressed}>
          <ButtonContent label={<ButtonText text={action.label} />} />
        </TavimoButton>
      )}
    </div>
  );
}

/** The trainer has no trainees at all. */
export function NoTraineesAssignedView() {
  const translate = useTranslate();
  return (
    <StateView
      icon="group_off"
      title={translate("learning_reports_no_trainees_title")}
      subtitle={translate("learning_reports_no_trainees_subtitle")}
    />
  );
}

/** The tables need a wide window. */
export function NotAvailableView() {
  const translate = useTranslate();
  return (
    <StateView
      top
      icon="desktop_windows"
      title={translate("learning_reports_small_screen_error_title")}
      subtitle={translate("learning_reports_small_screen_error_subtitle")}
    />
  );
}

/** No trainee matches the filters. */
export function TableEmptyState({ onReset }: { readonly onReset: () => void }) {
  // The handler belongs to the caller. In the tab view it clears the offered filters, which also
  // returns to the first page.
  const translate = useTranslate();
  return (
    <StateView
      icon="search_off"
      title={translate("learning_reports_filters_no_results_title")}
      subtitle={translate("learning_reports_filters_no_results_subtitle")}
      action={{ label: translate("learning_reports_filters_no_results_reset"), onPressed: onReset }}
    />
  );
}

/** The page could not be read; trying again asks once more. */
export function OverviewErrorView({ onRetry }: { readonly onRetry: () => void }) {
  // While the retry runs, the tab view swaps this for the loading view, so the button is gone
  // until the read settles.
  const translate = useTranslate();
  return (
    <StateView
      icon="error"
      title={translate("error_general_title")}
      subtitle={translate("error_general_description")}
      action={{ label: translate("error_try_again_label"), onPressed: onRetry }}
    />
  );
}

/**
 * Stands in while the gate, the first read or a retry is pending. The status role with its own
 * label gives screen readers a text for the indicator.
 */
export function OverviewLoadingView() {
  const translate = useTranslate();
  return (
    <div
      className={styles.loading}
      role="status"
      aria-busy="true"
      aria-label={translate("semantics_label_loading")}
    >
      <TavimoLoadingIndicator />
    </div>
  );
}
