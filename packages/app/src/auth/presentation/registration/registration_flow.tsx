/*
 * Renders one registration step at a time from the flow's model, which holds the values, problems
 * and current step. Input goes to the model through change, and the button or a submitted field
 * runs next, which asks the model to advance and then reacts to the outcome. The parent is told to
 * close after a registration or when going back from the start, and may be asked to show the login
 * instead. A single ref follows the visible field so that focus can move with the steps and return
 * to a field with a problem.
 */
import {
  ButtonContent,
  ButtonText,
  SymbolIcon,
  TavimoAlertDialog,
  TavimoButton,
  TavimoIconButton,
  useShowTavimoDialog,
} from "@tavimo/design";
import {
  RoundedIcon,
  Space,
  TavimoPasswordFormField,
  TavimoText,
  TavimoTextFormField,
  usePhoneKeyboardStyle,
} from "@tavimo/shared/widgets";
import { useEffect, useRef } from "react";
import { LocalizedString, useTranslate } from "../../../framework/i18n";
import { useValueStore } from "../../../framework/utils";
import frame from "../auth_frame.module.css";
import styles from "./registration_flow.module.css";
import { registrationEmail, registrationSteps } from "./registration_flow_view_model";
import { RegistrationStepBullets } from "./registration_step_bullets";
import { useRegistrationFlow } from "./use_registration_flow";

/**
 * Keyed by step, so a new step needs an entry here. The clear label is null for the password
 * because its field is rendered without a clear button.
 */
const stepTexts = {
  name: {
    title: "sign_up_flow_name_title",
    hint: "sign_up_flow_name_hint",
    icon: "person",
    clear: "semantics_label_clear_name",
  },
  mail: {
    title: "sign_up_flow_mail_title",
    hint: "sign_up_flow_mail_hint",
    icon: "mail",
    clear: "semantics_label_clear_mail",
  },
  password: {
    title: "sign_up_flow_password_title",
    hint: "sign_up_flow_password_hint",
    icon: "lock",
    clear: null,
  },
} as const;

/** The e-mail registration in three steps: name, e-mail, password; the last creates the account. */
export function RegistrationFlow({
  asParent,
  newsletterOptIn,
  doInitialNavigation,
  titleId,
  onClose,
  onLoginInstead,
}: {
  /**
   * Only changes the title of the name step; it is not passed to the model.
   */
  readonly asParent: boolean;
  readonly newsletterOptIn: boolean;
  readonly doInitialNavigation: boolean;
  /**
   * Put on the heading as its id, so the surrounding element can refer to it as its label.
   */
  readonly titleId?: string;
  readonly onClose: () => void;
  /**
   * Receives the address from the flow, so the user need not type it again in the login form.
   */
  readonly onLoginInstead: (email: string) => void;
}) {
  const translate = useTranslate();
  const showDialog = useShowTavimoDialog();
  const model = useRegistrationFlow({ newsletterOptIn, doInitialNavigation });
  // Shared by whichever field is mounted; the fields are keyed by step, so a new step brings a new
  // input and the ref moves to it.
  const field = useRef<HTMLInputElement>(null);
  // On a phone the steps end above the keyboard, with the button that goes on.
  const keyboardStyle = usePhoneKeyboardStyle();
  const flow = useValueStore(model);
  const { step } = flow;
  // Counts from zero, while the label adds one: the second of three steps has index 1 and is
  // filled in as 2 and 3.
  const stepIndex = registrationSteps.indexOf(step);
  const texts = stepTexts[step];
  const last = stepIndex === registrationSteps.length - 1;
  const stepLabel = new LocalizedString("semantics_label_steps").fill([
    stepIndex + 1,
    registrationSteps.length,
  ]);

  // Each step's field takes the focus as the step shows.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the step is what changes the field
  useEffect(() => {
    // Effects run after the new input is in the page, so the ref already points to the field of
    // the current step.
    field.current?.focus();
  }, [step]);

  // Runs the model's step and shows its result. A registration closes the flow; a failure opens a
  // dialog unless the model now stands on the mail step. Afterwards a problem on the current step
  // sends the focus back to its field.
  const next = async () => {
    const outcome = await model.attemptNextStep();
    if (outcome?.kind === "registered") onClose();
    else if (outcome?.kind === "failed" && model.get().step !== "mail")
      void showDialog(() => (
        <TavimoAlertDialog
          title={translate("error_general_title")}
          content={outcome.message}
          showCancel={false}
        />
      ));
    // Read anew from the model because flow is the snapshot of the render that created this
    // function, and the awaited call may have changed the step or its problems.
    const now = model.get();
    if (now.problems[now.step]) field.current?.focus();
  };
  const title =
    step === "name" && asParent
      ? translate("sign_up_flow_name_title_as_parent")
      : translate(texts.title);
  // Props common to the password and text fields. Value and problem are looked up by step, so each
  // step keeps its own, and a null problem becomes undefined for the field.
  const fieldProps = {
    value: flow.values[step],
    // The change is stored under the step this render shows, not under whatever step the model has
    // at that moment.
    onChanged: (text: string) => model.change(step, text),
    hintText: translate(texts.hint),
    errorText: flow.problems[step] ?? undefined,
    inputRef: field,
    onSubmitted: () => void next(),
  };
  return (
    <div className={frame.screen} style={keyboardStyle}>
      <div className={frame.bar}>
        <TavimoIconButton
          variant="neutral"
          icon={<RoundedIcon name="chevronLeft" />}
          semanticLabel={translate("semantics_label_back_button")}
          onPressed={() => {
            // previousStep returns false when there is no step to go back to; then the back button
            // leaves the registration.
            if (!model.previousStep()) onClose();
          }}
        />
        <span className={styles.bullets}>
          <RegistrationStepBullets
            count={registrationSteps.length}
            index={stepIndex}
            failed={flow.problems[step] !== null}
          />
        </span>
        <span className={styles.barEnd} />
      </div>
      <p aria-live="polite" className={styles.stepLabel}>
        {stepLabel}
      </p>
      <form
        noValidate
        className={styles.form}
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page, losing what
          // was entered.
          event.preventDefault();
          void next();
        }}
      >
        <Space size="s300" />
        <TavimoText as="h1" id={titleId} text={title} style="displayLarge" maxLines={3} />
        <Space size="base" />
        {step === "password" ? (
          <TavimoPasswordFormField
            key={step}
            {...fieldProps}
            autoComplete="new-password"
            name="new-password"
          />
        ) : (
          <TavimoTextFormField
            key={step}
            {...fieldProps}
            prefixIcon={<SymbolIcon name={texts.icon} />}
            showClearButton
            clearButtonLabel={texts.clear ? translate(texts.clear) : undefined}
            type={step === "mail" ? "email" : "text"}
            autoComplete={step === "mail" ? "username" : "name"}
            name={step}
          />
        )}
        {step === "password" ? (
          <>
            <Space size="base" />
            <TavimoText as="p" text={translate("sign_up_flow_password_notice")} style="bodySmall" />
          </>
        ) : null}
        {step === "mail" && flow.isEmailInUse ? (
          <div className={styles.trailing}>
            <TavimoButton variant="ghost" onPressed={() => onLoginInstead(registrationEmail(flow))}>
              <ButtonContent
                label={<ButtonText text={translate("sign_up_flow_login_instead")} />}
              />
            </TavimoButton>
          </div>
        ) : null}
        <div className={styles.spacer} />
        <Space size="s300" />
        <TavimoButton
          variant="accent"
          fullWidth
          testId="auth-registration-next-button"
          loading={flow.isRegistering}
          onPressed={() => void next()}
        >
          <ButtonContent
            label={
              <ButtonText
                text={translate(
                  last ? "sign_up_flow_complete_button_title" : "sign_up_flow_next_button_title",
                )}
              />
            }
          />
        </TavimoButton>
      </form>
    </div>
  );
}
