/*
 * Draws the ways to sign in beside the e-mail form: Google and Apple, the partner's and the
 * company's sign-on, and the divider above them. Both button groups map a constant table to the
 * same private button inside a shared row. They subscribe to the login model only to show what is
 * running; a press goes to the caller's onPressed with the provider or theme, and the caller
 * starts the sign-in.
 */
import { ButtonContent, ButtonText, SymbolIcon, TavimoButton } from "@tavimo/design";
import { TavimoText } from "@tavimo/shared/widgets";
import type { ReactNode } from "react";
import { useTranslate } from "../../../framework/i18n";
import { useValueStore } from "../../../framework/utils";
import type { CorporateAuthScreenTheme } from "../corporate/corporate_auth_flow_screen";
import type { LoginScreenViewModel, SocialProvider } from "./login_screen_view_model";
import styles from "./social_buttons.module.css";

/**
 * Holds the look the four sign-in buttons share. It keeps no state: busy becomes the button's
 * loading display, and the press is passed straight on.
 */
function SocialButton({
  label,
  icon,
  busy,
  onPressed,
  testId,
}: {
  readonly label: string;
  readonly icon: string;
  readonly busy: boolean;
  readonly onPressed: () => void;
  readonly testId: string;
}) {
  return (
    <TavimoButton variant="neutral" fullWidth loading={busy} onPressed={onPressed} testId={testId}>
      <ButtonContent leading={<SymbolIcon name={icon} />} label={<ButtonText text={label} />} />
    </TavimoButton>
  );
}

/** The line with "or …" between the form and the other ways in. */
export function OrDivider({ text }: { readonly text: string }) {
  // The divider is hidden from assistive technology as a whole, its text included, so nothing a
  // user must know may be put only here.
  return (
    <div aria-hidden="true" className={styles.divider}>
      <hr className={styles.line} />
      <TavimoText text={text.toUpperCase()} style="labelSmall" />
      <hr className={styles.line} />
    </div>
  );
}

/**
 * Each row is provider, label, icon and test id, in display order. The const assertion keeps the
 * first entry a literal type, so it can be passed as a SocialProvider without a cast.
 */
const providers = [
  ["google", "Google", "account_circle", "auth-google-login-button"],
  ["apple", "Apple", "phone_iphone", "auth-apple-login-button"],
] as const;

/** Two sign-in buttons side by side, stacked where they don't fit. */
export function SocialButtonsRow({ children }: { readonly children: ReactNode }) {
  return <div className={styles.row}>{children}</div>;
}

/**
 * Rows hold theme, icon and test id. The label is missing because the partner's name is translated
 * and has to be looked up while rendering.
 */
const companyButtons = [
  ["partner", "apartment", "auth-partner-login-button"],
  ["company", "key", "auth-corporate-login-button"],
] as const;

/** The partner's and the company's single sign-on; both are busy while one runs. */
export function CompanySignInButtons({
  model,
  onPressed,
}: {
  readonly model: LoginScreenViewModel;
  readonly onPressed: (theme: CorporateAuthScreenTheme) => void;
}) {
  const translate = useTranslate();
  // The model keeps a single flag for company sign-ins and not which theme started one, so both
  // buttons show the same busy state.
  const { isCorporateBusy } = useValueStore(model);
  return (
    <SocialButtonsRow>
      {companyButtons.map(([theme, icon, testId]) => (
        <div key={theme} className={styles.item}>
          <SocialButton
            label={theme === "partner" ? translate("auth_method_sso_partner_name") : "SSO"}
            icon={icon}
            busy={isCorporateBusy}
            onPressed={() => onPressed(theme)}
            testId={testId}
          />
        </div>
      ))}
    </SocialButtonsRow>
  );
}

/** Google and Apple side by side, stacked where they don't fit. */
export function SocialButtons({
  model,
  onPressed,
}: {
  readonly model: LoginScreenViewModel;
  readonly onPressed: (provider: SocialProvider) => void;
}) {
  // Busy is tracked per provider: with ["google"] in the list, the Google button loads while Apple
  // stays idle.
  const { busyProviders } = useValueStore(model);
  return (
    <SocialButtonsRow>
      {providers.map(([provider, label, icon, testId]) => (
        <div key={provider} className={styles.item}>
          <SocialButton
            label={label}
            icon={icon}
            busy={busyProviders.includes(provider)}
            onPressed={() => onPressed(provider)}
            testId={testId}
          />
        </div>
      ))}
    </SocialButtonsRow>
  );
}
