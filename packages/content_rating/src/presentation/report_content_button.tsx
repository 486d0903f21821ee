/*
 * Opens the error report for a piece of content in the modal page the host provides. The hook
 * returns the opening function and the button uses it, so a view with its own trigger can open the
 * same screen. The host calls the builder with its page, which is passed on to the screen.
 */
import { ButtonContent, SymbolIcon, TavimoButton, TavimoIconButton } from "@tavimo/design";
import type { RateableContentParams } from "../domain/rateable_content_params";
import {
  ContentErrorReportScreen,
  type ContentTypeSpecificErrorReportCallback,
} from "./content_error_report_screen";
import { useContentRatingHost } from "./content_rating_host";

export interface ReportContentButtonProps {
  readonly contentParams: RateableContentParams;
  readonly callback?: ContentTypeSpecificErrorReportCallback;
  readonly iconOnly: boolean;
}

/** Opens the error report of a piece of content in the app's modal page. */
export function useOpenContentErrorReport() {
  // The host is read while rendering, as hooks require; the returned function can then be called
  // later, from an event handler.
  const { showModal } = useContentRatingHost();
  return (
    contentParams: RateableContentParams,
    callback?: ContentTypeSpecificErrorReportCallback,
  ): Promise<void> =>
    showModal((page) => (
      <ContentErrorReportScreen contentParams={contentParams} callback={callback} page={page} />
    ));
}

/** A flag that opens the error report of a piece of content in the app's modal page. */
export function ReportContentButton({
  contentParams,
  callback,
  iconOnly,
}: ReportContentButtonProps) {
  const { translate } = useContentRatingHost();
  const report = useOpenContentErrorReport();
  // One text serves both forms: the icon's accessible name and tooltip, or the visible label.
  const label = translate("report_content_error");
  // The promise lasts until the modal page has closed, and the press has no need to wait for that.
  const open = () => void report(contentParams, callback);
  return iconOnly ? (
    <TavimoIconButton
      variant="ghost"
      icon={<SymbolIcon name="flag" />}
      semanticLabel={label}
      tooltip={label}
      onPressed={open}
    />
  ) : (
    <TavimoButton variant="ghost" onPressed={open}>
      <ButtonContent leading={<SymbolIcon name="flag" size={24} />} label={label} />
    </TavimoButton>
  );
}
