/*
 * Draws the login form from the view model and hands each edit and press back to it. Texts, field
 * problems and the login state live in the model; the page itself keeps only the refs it needs to
 * move the focus. Problems of a field appear at that field, while a failed authentication opens a
 * popup that clears the failure once it is gone. Flags of the model decide whether the form, the
 * social buttons and the company buttons appear, and the company flow works on the same model as
 * this page.
 */
import { ButtonContent, ButtonText, SymbolIcon, TavimoButton } from "@tavimo/design";
import {
  InfoBoxWidget,
  Space,
  TavimoPasswordFormField,
  TavimoText,
  TavimoTextFormField,
} from "@tavimo/shared/widgets";
import { useEffect, useRef } from "react";
import { useTranslate } from "../../../framework/i18n";
import { useValueStore } from "../../../framework/utils";
import { TavimoErrorPopup, useShowDynamicPopup, useShowPopUp } from "../../../popups";
import { CorporateAuthFlowScreen } from "../corporate/corporate_auth_flow_screen";
import { ForgotPasswordScreen } from "./forgot_password_screen";
import styles from "./login_page.module.css";
import {
  authScreenState,
  evaluatedMail,
  type LoginScreenViewModel,
} from "./login_screen_view_model";
import { CompanySignInButtons, OrDivider, SocialButtons } from "./social_buttons";

/** The login form: e-mail and password with their errors, the forgot link and other ways in. */
export function LoginPage({
  model,
  titleId,
  infoText,
}: {
  /**
   * Created by the caller, so the form's contents last as long as the caller keeps the model and
   * not just as long as this page.
   */
  readonly model: LoginScreenViewModel;
  readonly titleId?: string;
  /**
   * Shown in a box above the form. The model's `linkSSOWarningText` takes precedence, and with
   * neither of them there is no box.
   */
  readonly infoText?: string | null;
}) {
  const translate = useTranslate();
  const showPopUp = useShowPopUp();
  const showDynamicPopup = useShowDynamicPopup();
  const email = useRef<HTMLInputElement>(null);
  const password = useRef<HTMLInputElement>(null);
  // Subscribes the page to the model, so each edit or result renders it again; `state` is derived
  // from this value each time and not stored separately.
  const form = useValueStore(model);
  const state = authScreenState(form);
  const problem = form.problemMessage;

  // The failure is dismissed only after the popup has settled, which keeps its text in place while
  // it is read and lets a later failure open a new popup. Renders that change none of the
  // dependencies do not open a second one, so these have to stay stable while the popup is up.
  useEffect(() => {
    if (state !== "authenticationFailed") return;
    void showPopUp(
      <TavimoErrorPopup description={problem} dismissLabel={translate("button_cancel")} />,
    ).then(() => model.dismissProblem());
  }, [state, problem, showPopUp, model, translate]);

  // Shared by the button, the form's submit and Enter in the password field, so all of them treat
  // the focus alike.
  const attempt = async () => {
    // Has to finish before the problems are read. They then come from `model.get()` because `form`
    // still holds the values of the render in which this function was made.
    await model.attemptLogin();
    // The first field in error takes the focus, so its message is read with it.
    const { emailProblem, passwordProblem } = model.get();
    // With problems in both fields the e-mail gets the focus, being the upper one; the password
    // gets it only when the e-mail has none.
    if (emailProblem) email.current?.focus();
    else if (passwordProblem) password.current?.focus();
  };

  return (
    <div className={styles.page}>
      <Space size="s300" />
      <TavimoText as="h1" id={titleId} text={translate("login")} style="displayLarge" />
      <Space size="s300" />
      {(model.linkSSOWarningText ?? infoText) ? (
        <>
          <InfoBoxWidget
            icon={<SymbolIcon name="info" />}
            text={model.linkSSOWarningText ?? infoText ?? ""}
          />
          <Space size="s200" />
        </>
      ) : null}
      {model.hideEmailPasswordForm ? (
        <Space size="s200" />
      ) : (
        <form
          noValidate
          onSubmit={(event) => {
            // Keeps the browser from submitting the form itself, which would load a new page and
            // lose the model's state.
            event.preventDefault();
            void attempt();
          }}
        >
          <TavimoTextFormField
            value={form.email}
            onChanged={(text) => model.changeEmail(text)}
            hintText={translate("email")}
            prefixIcon={<SymbolIcon name="mail" />}
            showClearButton={!model.disableEmailEdit}
            clearButtonLabel={translate("semantics_label_clear_mail")}
            type="email"
            autoComplete="email"
            enterKeyHint="next"
            enabled={!model.disableEmailEdit}
            errorText={form.emailProblem ?? undefined}
            inputRef={email}
            name="email"
          />
          <Space size="base" />
          <TavimoPasswordFormField
            value={form.password}
            onChanged={(text) => model.changePassword(text)}
            hintText={translate("password")}
            autoComplete="current-password"
            enterKeyHint="go"
            errorText={form.passwordProblem ?? undefined}
            inputRef={password}
            name="password"
            onSubmitted={() => void attempt()}
          />
          <Space size="base" />
          <div className={styles.trailing}>
            <TavimoButton
              variant="ghost"
              testId="auth-forgot-password-button"
              onPressed={() =>
                void showDynamicPopup(<ForgotPasswordScreen email={evaluatedMail(form)} />)
              }
            >
              <ButtonContent label={<ButtonText text={translate("forgot_password")} />} />
            </TavimoButton>
          </div>
          <Space size="s200" />
          <TavimoButton
            variant="accent"
            fullWidth
            testId="auth-login-button"
            loading={state === "authenticating"}
            onPressed={() => void attempt()}
          >
            <ButtonContent label={<ButtonText text={translate("login")} />} />
          </TavimoButton>
        </form>
      )}
      {model.hideAllSocialButtons ? null : (
        <>
          <OrDivider text={`${translate("or")} ${translate("sign_in_with_method")}`} />
          <SocialButtons model={model} onPressed={(provider) => void model.signInWith(provider)} />
        </>
      )}
      {model.disableEmailEdit ? null : (
        <>
          <Space size="s150" />
          <CompanySignInButtons
            model={model}
            onPressed={(theme) =>
              void showDynamicPopup(<CorporateAuthFlowScreen theme={theme} authModel={model} />)
            }
          />
        </>
      )}
    </div>
  );
}
