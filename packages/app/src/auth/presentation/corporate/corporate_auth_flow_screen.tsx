/*
 * Draws the company sign-in as one page whose middle part changes with the step: the address
 * field, the provider choice or a loading indicator. The view model holds the flow's state;
 * typing, choosing and continuing go to it as calls, and its next state draws the page again. The
 * theme changes only the two texts of the address step. The popup route supplies the heading's id
 * and closes the page from the back button.
 */
import {
  ButtonContent,
  ButtonText,
  RadioButton,
  SymbolIcon,
  TavimoButton,
  TavimoIconButton,
  TavimoLoadingIndicator,
  visuallyHidden,
} from "@tavimo/design";
import {
  BottomOffsetWrapper,
  RoundedIcon,
  Space,
  TavimoText,
  TavimoTextFormField,
  usePhoneKeyboardInset,
} from "@tavimo/shared/widgets";
import { useEffect, useRef } from "react";
import { type TranslationKey, useTranslate } from "../../../framework/i18n";
import { useValueStore } from "../../../framework/utils";
import { usePopupRoute } from "../../../popups";
import type { LoginScreenViewModel } from "../login/login_screen_view_model";
import { StepIndicator } from "../step_indicator";
import styles from "./corporate_auth_flow_screen.module.css";
import { type CorporateSsoMethod, corporateFlowSteps } from "./corporate_flow_view_model";
import { useCorporateFlowViewModel } from "./use_corporate_flow_view_model";

/** Whose address the user types: the company's, or a partnering service's. */
export type CorporateAuthScreenTheme = "company" | "partner";

/**
 * Each pair is the title and then the hint, the order in which the screen takes it apart. The
 * Record type makes a theme without texts a compile error.
 */
const emailTexts: Record<CorporateAuthScreenTheme, readonly [TranslationKey, TranslationKey]> = {
  company: ["corporate_flow_email_title", "corporate_flow_email_example"],
  partner: ["corporate_flow_partner_email_title", "corporate_flow_partner_email_example"],
};

/**
 * Offers the providers as one radio group controlled from outside: it keeps no choice itself, so a
 * click shows only after onSelect has led to a new selected value. The heading's id also labels
 * the fieldset, which ties the group to its question. The native inputs are hidden from sight but
 * stay in the page for the keyboard and screen readers, while RadioButton draws the visible mark.
 */
function ProviderSelector({
  titleId,
  methods,
  selected,
  onSelect,
}: {
  readonly titleId?: string;
  readonly methods: readonly CorporateSsoMethod[];
  /**
   * With null no radio is checked. In this flow the first method is already selected when the step
   * opens.
   */
  readonly selected: CorporateSsoMethod | null;
  readonly onSelect: (method: CorporateSsoMethod) => void;
}) {
  const translate = useTranslate();
  return (
    <div>
      <TavimoText
        as="h2"
        id={titleId}
        text={translate("corporate_screen_provider_select")}
        style="displayLarge"
      />
      <Space size="base" />
      <TavimoText
        as="p"
        text={translate("corporate_screen_provider_description")}
        style="titleMedium"
        maxLines={2}
      />
      <Space size="s200" />
      <fieldset aria-labelledby={titleId} className={styles.providers}>
        {methods.map((method) => {
          // Compared by provider id and not by object, so an equal copy of a listed method still
          // shows as checked. With "acme" and "partner" listed and "partner" selected, this gives
          // false, then true. The id is also the React key of the row, so it has to be unique
          // within the list.
          const checked = method.externalProviderId === selected?.externalProviderId;
          return (
            <label key={method.externalProviderId} className={styles.provider}>
              <input
                type="radio"
                name="corporate-provider"
                checked={checked}
                onChange={() => onSelect(method)}
                style={visuallyHidden}
              />
              <RadioButton checked={checked} />
              <TavimoText text={method.name} style="body1" maxLines={2} />
            </label>
          );
        })}
      </fieldset>
    </div>
  );
}

/**
 * The company sign-in: the user's address, the provider when the company has several, and the
 * sign-in, which leaves for the company's page through the opener's view model.
 */
export function CorporateAuthFlowScreen({
  theme,
  authModel,
}: {
  readonly theme: CorporateAuthScreenTheme;
  /**
   * Has to be the view model whose sign-in this page starts, since its succeeded flag decides
   * whether the flow stays on loading or returns to the address.
   */
  readonly authModel: LoginScreenViewModel;
}) {
  const translate = useTranslate();
  // May be absent, in which case the headings get no id and the back button does nothing.
  const route = usePopupRoute();
  // Set only while the address step is drawn, hence the optional call in the effect below.
  const field = useRef<HTMLInputElement>(null);
  const model = useCorporateFlowViewModel(authModel);
  const { step, nextStepLoading, authMethods, selectedAuthMethod, email, emailProblem } =
    useValueStore(model);
  // These are still translation keys; they become text where they are drawn.
  const [title, hint] = emailTexts[theme];
  // Added to a base of 16 for the wrapper's padding: an inset of 0 gives 16, one of 300 gives 316.
  const keyboard = usePhoneKeyboardInset();

  // A refused address takes the focus back, so its message is read with it.
  useEffect(() => {
    // Typing sets the problem back to null, so the same message after an edit counts as a change
    // and moves the focus again. The null of the first render moves nothing.
    if (emailProblem !== null) field.current?.focus();
  }, [emailProblem]);

  // The form and its button stay in place through all three steps, and only the middle part is
  // swapped. Each branch puts the route's titleId on a heading of its own, even the loading one,
  // whose heading is hidden from sight; a new step needs one too.
  return (
    // The form and its button stay above the keyboard: a phone's page ends above it, a tablet's
    // content is lifted.
    <BottomOffsetWrapper padding={16 + keyboard}>
      <div className={styles.screen}>
        <div className={styles.bar}>
          <TavimoIconButton
            variant="ghost"
            icon={<RoundedIcon name="chevronLeft" />}
            semanticLabel={translate("semantics_label_back_button")}
            onPressed={() => route?.close()}
          />
          <StepIndicator steps={corporateFlowSteps} index={corporateFlowSteps.indexOf(step)} />
          <span className={styles.barEnd} />
        </div>
        <form
          noValidate
          className={styles.form}
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and load the page anew.
            event.preventDefault();
            // Enter in the address field arrives here, a press of the button through onPressed.
            // Both lead to nextStep, which ignores a call while a step's work runs, so the two
            // paths cannot start that work twice.
            void model.nextStep();
          }}
        >
          <div className={styles.step}>
            {step === "email" ? (
              <>
                <TavimoText
                  as="h2"
                  id={route?.titleId}
                  text={translate(title)}
                  style="displayLarge"
                  maxLines={3}
                />
                <Space size="base" />
                <TavimoTextFormField
                  value={email}
                  onChanged={(text) => model.changeEmail(text)}
                  hintText={translate(hint)}
                  label={translate("email")}
                  prefixIcon={<SymbolIcon name="mail" />}
                  showClearButton
                  clearButtonLabel={translate("semantics_label_clear_mail")}
                  type="email"
                  autoComplete="email"
                  enterKeyHint="go"
                  autoFocus
                  errorText={emailProblem ?? undefined}
                  inputRef={field}
                  name="email"
                />
              </>
            ) : step === "provider" ? (
              <ProviderSelector
                titleId={route?.titleId}
                methods={authMethods}
                selected={selectedAuthMethod}
                onSelect={(method) => model.selectAuthMethod(method)}
              />
            ) : (
              <div
                role="status"
                aria-label={translate("semantics_label_loading")}
                className={styles.loading}
              >
                <h2 id={route?.titleId} style={visuallyHidden}>
                  {translate("semantics_label_loading")}
                </h2>
                <TavimoLoadingIndicator />
              </div>
            )}
          </div>
          <Space size="s300" />
          <TavimoButton
            variant="accent"
            fullWidth
            testId="auth-corporate-continue-button"
            loading={nextStepLoading}
            onPressed={() => void model.nextStep()}
          >
            <ButtonContent label={<ButtonText text={translate("continue")} />} />
          </TavimoButton>
        </form>
      </div>
    </BottomOffsetWrapper>
  );
}
