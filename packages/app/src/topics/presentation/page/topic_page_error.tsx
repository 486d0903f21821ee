import { ButtonContent, ButtonText, TavimoButton } from "@tavimo/design";
import { TavimoText } from "@tavimo/shared/widgets";
import { useSetAtom } from "jotai";
import { useTranslate } from "../../../framework/i18n";
import { ContentException } from "../../../http";
import { useTopicScope } from "../scope/topic_scope";
import styles from "./topic_page_error.module.css";

/** A part of the topic that failed to load: what went wrong, and a way to try again. */
export function TopicPageError({ error }: { readonly error: unknown }) {
  const translate = useTranslate();
  const retry = useSetAtom(useTopicScope().retry);
  // The network's own words name the cause; every other failure reads as the general text.
  const message =
    error instanceof ContentException && error.type === "api"
      ? translate("network_error")
      : translate("error_general_description");
  return (
    <div role="alert" className={styles.error}>
      <TavimoText text={translate("error_general_title")} style="headlineSmall" as="h2" />
      <TavimoText text={message} style="body1" />
      <TavimoButton variant="neutral" onPressed={retry}>
        <ButtonContent
          label={<ButtonText text={translate("lp_report_try_again_button_label")} />}
        />
      </TavimoButton>
    </div>
  );
}
