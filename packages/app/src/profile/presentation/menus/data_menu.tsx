/*
 * Builds the dialog about the user's stored data from two cards, each a caption above a button.
 * The marketing card runs its deletion in place and reports the result under the button, driven by
 * the state of `useDeleteMarketingData`. The account card deletes nothing here; it hands the
 * account page's link to `useShowSignedInPage`. Closing goes through the popup route, which also
 * supplies the id that names the dialog.
 */
import { ButtonContent, ButtonText, SymbolIcon, TavimoButton } from "@tavimo/design";
import { cssVar } from "@tavimo/design_tokens";
import { useScreenSize } from "@tavimo/shared/utils";
import { Space, TavimoCard, TavimoText } from "@tavimo/shared/widgets";
import type { ReactNode } from "react";
import { useTranslate } from "../../../framework/i18n";
import { usePopupRoute } from "../../../popups";
import { deleteAccountLink } from "../../data/profile_links";
import { useShowSignedInPage } from "../sections/use_show_signed_in_page";
import styles from "./data_menu.module.css";
import { TavimoLargeDialog } from "./tavimo_large_dialog";
import { useDeleteMarketingData } from "./use_delete_marketing_data";

/**
 * Layout shared by both cards. `button` is any node, so the marketing card can pass its status
 * line along with the button.
 */
function DataCard({ caption, button }: { readonly caption: string; readonly button: ReactNode }) {
  return (
    <TavimoCard padding="16px" borderRadius={12}>
      <div className={styles.card}>
        <TavimoText text={caption} style="body1" />
        <Space size="s150" />
        {button}
      </div>
    </TavimoCard>
  );
}

/**
 * What the app keeps of the user: the marketing data, which the user may have deleted here, and
 * the deletion of the whole account on the web account page.
 */
export function DataMenu() {
  const translate = useTranslate();
  // The route may be missing, hence the optional chaining below: without one the dialog has no
  // title id and closing does nothing.
  const route = usePopupRoute();
  // Both limits are worked out from the current screen. A width of 1000 gives min(800, 984) = 800,
  // and a width of 400 gives 384, keeping 16 free. A height of 600 gives min(700, 520) = 520; the
  // height limit applies to the dialog's body, so the 80 held back has to hold the title bar too.
  const { width, height } = useScreenSize();
  const showSignedInPage = useShowSignedInPage();
  // `deletion` is null until the first press, then "running", then "deleted" or "failed". Pressing
  // again sets "running" first, which removes the earlier message.
  const [deletion, deleteMarketingData] = useDeleteMarketingData();
  const title = translate("settings_account_setting_data_title");
  // The status paragraph is rendered in every state and just its content changes, since screen
  // readers announce changes inside a live region that already exists. Both "deleted" and "failed"
  // fill it, the latter with the general error text; null and "running" leave it empty, and
  // "running" shows on the button instead.
  return (
    <TavimoLargeDialog
      titleId={route?.titleId}
      maxWidth={Math.min(800, width - 16)}
      maxHeight={Math.min(700, height - 80)}
      onClose={() => route?.close()}
      closeLabel={translate("close")}
      title={
        <span className={styles.title}>
          <SymbolIcon name="admin_panel_settings" size={32} color={cssVar("color.fg.base")} />
          <TavimoText as="h2" text={title} style="titleLarge" />
        </span>
      }
      body={
        <div className={styles.body}>
          <TavimoText text={translate("settings_account_data_caption")} style="body1" />
          <Space size="s300" />
          <TavimoText
            as="h3"
            text={translate("settings_account_data_marketing_title")}
            style="titleLarge"
          />
          <Space size="base" />
          <DataCard
            caption={translate("settings_account_data_marketing_caption")}
            button={
              <>
                <TavimoButton
                  variant="accent"
                  fullWidth
                  loading={deletion === "running"}
                  onPressed={() => void deleteMarketingData()}
                >
                  <ButtonContent
                    label={
                      <ButtonText text={translate("settings_account_data_marketing_button")} />
                    }
                  />
                </TavimoButton>
                <p role="status" className={styles.status}>
                  {deletion === "deleted" || deletion === "failed" ? (
                    <>
                      <Space size="s100" />
                      <TavimoText
                        text={translate(
                          deletion === "deleted"
                            ? "settings_account_data_marketing_deleted"
                            : "error_general_description",
                        )}
                        style="body1"
                      />
                    </>
                  ) : null}
                </p>
              </>
            }
          />
          <Space size="s300" />
          <TavimoText
            text={translate("settings_account_data_delete_account_title")}
            style="titleLarge"
          />
          <Space size="base" />
          <DataCard
            caption={translate("settings_account_data_delete_account_caption")}
            button={
              <TavimoButton
                variant="critical"
                fullWidth
                onPressed={() =>
                  void showSignedInPage(
                    deleteAccountLink(),
                    translate("settings_account_data_delete_account_title"),
                  )
                }
              >
                <ButtonContent
                  label={
                    <ButtonText text={translate("settings_account_data_delete_account_button")} />
                  }
                />
              </TavimoButton>
            }
          />
        </div>
      }
    />
  );
}
