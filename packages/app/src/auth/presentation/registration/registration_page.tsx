/*
 * Lets the user pick a way to register and collects the answers that go with it. The e-mail and
 * social buttons pass their action to `checkAge`, which runs it at once or after a dialog and
 * gives it a `RegistrationChoice`; the company buttons open their popup directly. Only the two
 * switches are state of the page: provider sign-ins run in the given model, and the e-mail flow
 * and the use without an account belong to the caller's callbacks.
 */
import {
  ButtonContent,
  ButtonText,
  SymbolIcon,
  TavimoButton,
  TavimoSwitch,
  useShowTavimoDialog,
} from "@tavimo/design";
import { InfoBoxWidget, Space, TavimoText } from "@tavimo/shared/widgets";
import { useId, useState } from "react";
import { useTranslate } from "../../../framework/i18n";
import { TermsAndServices } from "../../../legal";
import { useShowDynamicPopup } from "../../../popups";
import { CorporateAuthFlowScreen } from "../corporate/corporate_auth_flow_screen";
import type { LoginScreenViewModel } from "../login/login_screen_view_model";
import { CompanySignInButtons, OrDivider, SocialButtons } from "../login/social_buttons";
import { type AgeConfirmation, AgeConfirmationDialog } from "./age_confirmation_dialog";
import styles from "./registration_page.module.css";

function SwitchOption({
  label,
  value,
  disabled = false,
  onChanged,
  testId,
}: {
  readonly label: string;
  readonly value: boolean;
  /**
   * A disabled option withholds the handler from its switch and marks the row with an empty
   * `data-disabled` attribute, which is absent otherwise.
   */
  readonly disabled?: boolean;
  readonly onChanged: (value: boolean) => void;
  readonly testId?: string;
}) {
  // The visible label is a separate element, so the switch is named through this id, which differs
  // for each option on the page.
  const id = useId();
  return (
    <div data-testid={testId} className={styles.option} data-disabled={disabled ? "" : undefined}>
      <span id={id} className={styles.optionLabel}>
        <TavimoText text={label} style="body1" maxLines={6} />
      </span>
      <TavimoSwitch value={value} labelledBy={id} onChanged={disabled ? undefined : onChanged} />
    </div>
  );
}

export interface RegistrationChoice {
  /** The age rule was not confirmed: a parent registers the child. */
  readonly asParent: boolean;
  /**
   * Can be true only when the age switch was on at the press; choices made through the dialog
   * carry false.
   */
  readonly newsletterOptIn: boolean;
}

/**
 * The registration page: the age rule and the newsletter, then the e-mail registration or a
 * provider's sign-up; an unconfirmed age asks first.
 */
export function RegistrationPage({
  model,
  titleId,
  infoText,
  onRegisterWithEmail,
  onUseWithoutAccount,
}: {
  readonly model: LoginScreenViewModel;
  readonly titleId?: string;
  /**
   * Null, undefined and an empty text all leave out the box together with the space above it.
   */
  readonly infoText?: string | null;
  readonly onRegisterWithEmail: (choice: RegistrationChoice) => void;
  readonly onUseWithoutAccount: () => void;
}) {
  const translate = useTranslate();
  const showDialog = useShowTavimoDialog();
  const showDynamicPopup = useShowDynamicPopup();
  // Both start off. The newsletter can be on only while the age is confirmed, because its switch
  // is disabled and reset otherwise.
  const [oldEnough, setOldEnough] = useState(false);
  const [newsletter, setNewsletter] = useState(false);

  // Runs the action at most once, with the switches' values or with the dialog's answer. An
  // undefined result matches no branch, so the page stays as it was and nothing is started.
  const checkAge = async (action: (choice: RegistrationChoice) => void) => {
    if (oldEnough) return action({ asParent: false, newsletterOptIn: newsletter });
    const result = (await showDialog(() => <AgeConfirmationDialog />, {
      barrierDismissible: true,
      barrierLabel: translate("close"),
    })) as AgeConfirmation | undefined;
    // This answer drops the chosen way to register: the action is not called, whichever button was
    // pressed.
    if (result === "anonymously") onUseWithoutAccount();
    else if (result === "normal") {
      // Turns the switch on as well, so the next press skips the dialog. The new value arrives
      // only with the next render, which is why the choice is written out here instead of being
      // read from the state. The parental answer leaves the switch off, so a later press asks
      // again.
      setOldEnough(true);
      action({ asParent: false, newsletterOptIn: false });
    } else if (result === "parental") action({ asParent: true, newsletterOptIn: false });
  };

  return (
    <div className={styles.page}>
      <Space size="s400" />
      <TavimoText
        as="h1"
        id={titleId}
        text={translate("sign_up_title")}
        style="displayLarge"
        maxLines={6}
      />
      {infoText ? (
        <>
          <Space size="s200" />
          <InfoBoxWidget icon={<SymbolIcon name="info" />} text={infoText} />
        </>
      ) : null}
      <Space size="s300" />
      <SwitchOption
        label={translate("sign_up_switch_age")}
        value={oldEnough}
        testId="auth-old-enough-switch"
        onChanged={(value) => {
          // Turning the age off takes the newsletter back too. Without the reset its switch would
          // stay on while disabled, and the consent would count again as soon as the age was
          // confirmed.
          setOldEnough(value);
          if (!value) setNewsletter(false);
        }}
      />
      <Space size="base" />
      <SwitchOption
        label={translate("sign_up_switch_newsletter")}
        value={newsletter}
        disabled={!oldEnough}
        onChanged={setNewsletter}
      />
      <Space size="s300" />
      <TavimoButton
        variant="accent"
        fullWidth
        testId="auth-register-with-email-button"
        onPressed={() => void checkAge(onRegisterWithEmail)}
      >
        <ButtonContent
          leading={<SymbolIcon name="mail" size={24} />}
          label={<ButtonText text={translate("sign_up_method_mail")} />}
        />
      </TavimoButton>
      <OrDivider text={`${translate("or")} ${translate("sign_up_with_method")}`} />
      <SocialButtons
        model={model}
        onPressed={(provider) =>
          void checkAge(
            ({ newsletterOptIn }) =>
              void model.signInWith(provider, { operation: "signUp", newsletterOptIn }),
          )
        }
      />
      <Space size="s150" />
      {/* The company and partner sign-ins ask no age: the company knows its people. */}
      <CompanySignInButtons
        model={model}
        onPressed={(theme) =>
          void showDynamicPopup(<CorporateAuthFlowScreen theme={theme} authModel={model} />)
        }
      />
      <Space size="s300" />
      <TermsAndServices />
    </div>
  );
}
