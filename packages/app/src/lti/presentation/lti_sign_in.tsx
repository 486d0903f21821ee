/*
 * Signs in with a launch token as soon as it is mounted and shows how that goes in one column. An
 * effect starts the first attempt, and a single outcome state picks between the loading status,
 * the notice for a company without LTI sign-in and the error popup. Only the general failure
 * offers a retry, which passes through the same function as the first attempt; the missing company
 * leads to the ordinary sign-in route instead.
 */
import { ButtonContent, ButtonText, TavimoButton, visuallyHidden } from "@tavimo/design";
import {
  HexagonLoadingIndicator,
  PlatformAssetImage,
  Space,
  TavimoText,
  WelcomeColumn,
} from "@tavimo/shared/widgets";
import { useSetAtom } from "jotai";
import { useCallback, useEffect, useState } from "react";
import { useTranslate } from "../../framework/i18n";
import { openRouteAtom, usePageTitleId } from "../../navigation";
import { TavimoPopup } from "../../popups";
import { CompanyNotFoundException } from "../domain/company_not_found_exception";
import { loginWithLtiTokenAtom } from "./lti_atoms";
import styles from "./lti_sign_in.module.css";

/**
 * There is no value for success: a resolved login leaves "running", so the loading status stays
 * until something outside this component replaces the view.
 */
type Outcome = "running" | "companyNotFound" | "failed";

/** The welcome screen's body of an LTI launch: it signs in with the launch's token. */
export function LtiSignIn({ token }: { readonly token: string }) {
  const translate = useTranslate();
  const titleId = usePageTitleId();
  const login = useSetAtom(loginWithLtiTokenAtom);
  const openRoute = useSetAtom(openRouteAtom);
  const [outcome, setOutcome] = useState<Outcome>("running");

  // Depends on the token, so a changed token gives a new function and the effect below starts an
  // attempt with it.
  const run = useCallback(
    (retry: boolean) => {
      // Clears an earlier failure first, so a retry swaps the popup for the loading status at
      // once.
      setOutcome("running");
      // A rejected login ends here: a CompanyNotFoundException gives "companyNotFound", while an
      // Error("offline") gives "failed".
      login(token, { retry }).catch((error: unknown) =>
        setOutcome(error instanceof CompanyNotFoundException ? "companyNotFound" : "failed"),
      );
    },
    [login, token],
  );
  // Under StrictMode this effect can run twice for one mount; false marks these calls as no retry,
  // so that they can be told from a press on the button, which has to sign in anew.
  useEffect(() => run(false), [run]);

  const signInManually = () =>
    void openRoute("welcomeAuth", {
      extra: {
        operation: "signIn",
        doInitialNavigation: true,
        infoText: translate("onboarding_welcome_error_company_not_found"),
      },
    });

  return (
    <WelcomeColumn testId="onboarding_welcome_lti_body">
      <h1 id={titleId} style={visuallyHidden}>
        {translate("onboarding_welcome_logging_in")}
      </h1>
      <div className={styles.body} data-failed={outcome === "failed" ? "" : undefined}>
        {outcome === "running" && (
          <div role="status" className={styles.status}>
            <HexagonLoadingIndicator size={64} />
            <Space size="s200" />
            <TavimoText text={translate("onboarding_welcome_logging_in")} style="body1" />
          </div>
        )}
        {outcome === "companyNotFound" && (
          <div className={styles.notFound}>
            <div role="alert">
              <TavimoText
                text={translate("onboarding_welcome_error_company_not_found")}
                style="body1"
                textAlign="center"
              />
            </div>
            <Space size="s300" />
            <TavimoButton variant="accent" fullWidth onPressed={signInManually}>
              <ButtonContent label={<ButtonText text={translate("onboarding_welcome_login")} />} />
            </TavimoButton>
          </div>
        )}
        {outcome === "failed" && (
          <TavimoPopup maxWidth={350} maxHeight={600}>
            <div role="alert" className={styles.failure}>
              <PlatformAssetImage
                asset="assets/images/error/icecream_dropped.svg"
                isSvg
                height={120}
                fit="fitHeight"
              />
              <Space size="s300" />
              <TavimoText
                as="h2"
                text={translate("error_general_title")}
                style="displayLarge"
                textAlign="center"
              />
              <Space size="s200" />
              <TavimoText
                text={translate("onboarding_welcome_error_unauthorized")}
                style="body1"
                textAlign="center"
              />
            </div>
            <Space size="s400" />
            <TavimoButton variant="accent" fullWidth onPressed={() => run(true)}>
              <ButtonContent label={<ButtonText text={translate("error_try_again_label")} />} />
            </TavimoButton>
          </TavimoPopup>
        )}
      </div>
    </WelcomeColumn>
  );
}
