/*
 * Shows the login, the registration or the registration flow, as the `shown` state of `AuthScreen`
 * decides. `Login` and `Registration` each create their own view model, so what was typed is gone
 * after a switch; the flow replaces the whole screen, bar and switch included, and can hand an
 * e-mail back to the login. The screen closes itself either when the login reports success or when
 * the session gains an account, and in both cases only if `doInitialNavigation` is false.
 * `Component` takes the parameters from the route and supplies the closing.
 */
import { ButtonContent, ButtonText, TavimoButton, TavimoIconButton } from "@tavimo/design";
import { mediumScreen, useScreenSize } from "@tavimo/shared/utils";
import { PlatformAssetImage, RoundedIcon, TavimoText } from "@tavimo/shared/widgets";
import { useAtomValue, useSetAtom } from "jotai";
import { useCallback, useEffect, useRef, useState } from "react";
import { useTranslate } from "../../../framework/i18n";
import { useValueStore } from "../../../framework/utils";
import {
  forceNavigationLockStateAtom,
  openRouteAtom,
  popOrInitial,
  useAppNavigation,
  usePageTitleId,
  useRouteExtra,
} from "../../../navigation";
import { sessionApiAtom, sessionIsAnonymousAtom } from "../../../user";
import type { LoginOperation } from "../../domain/login_operation";
import frame from "../auth_frame.module.css";
import { RegistrationFlow } from "../registration/registration_flow";
import { type RegistrationChoice, RegistrationPage } from "../registration/registration_page";
import styles from "./auth_screen.module.css";
import { type AuthScreenParams, parseAuthScreenParams } from "./auth_screen_params";
import { LoginPage } from "./login_page";
import { authScreenState } from "./login_screen_view_model";
import { useLoginViewModel } from "./use_login_view_model";

const logo = "assets/images/tav_logo_white.svg";

/**
 * A union, so that an e-mail exists only with the login and a choice only with the flow. The
 * e-mail is null unless the flow sent the person to the login with one.
 */
type Shown =
  | { readonly page: "signIn"; readonly email: string | null }
  | { readonly page: "signUp" }
  | { readonly page: "flow"; readonly choice: RegistrationChoice };

function Login({
  email,
  params,
  titleId,
  onClose,
}: {
  readonly email: string | null;
  readonly params: AuthScreenParams;
  readonly titleId?: string;
  readonly onClose: () => Promise<void>;
}) {
  const model = useLoginViewModel({
    email,
    doInitialNavigation: params.doInitialNavigation,
    link: params.authLinkSSOParams ?? null,
  });
  const state = authScreenState(useValueStore(model));
  // With `doInitialNavigation` a success closes nothing here: the model got the same flag above,
  // and closing as well would be a second navigation.
  useEffect(() => {
    if (state === "authenticationSucceed" && !params.doInitialNavigation) void onClose();
  }, [state, params.doInitialNavigation, onClose]);
  return <LoginPage model={model} titleId={titleId} infoText={params.infoText} />;
}

function Registration({
  params,
  titleId,
  onRegisterWithEmail,
  onClose,
}: {
  readonly params: AuthScreenParams;
  readonly titleId?: string;
  readonly onRegisterWithEmail: (choice: RegistrationChoice) => void;
  readonly onClose: () => Promise<void>;
}) {
  const session = useAtomValue(sessionApiAtom);
  const lock = useSetAtom(forceNavigationLockStateAtom);
  const open = useSetAtom(openRouteAtom);
  // A provider's sign-up goes on to the user's start, whatever the screen was opened for.
  const model = useLoginViewModel({ doInitialNavigation: true });
  // Closes first and then looks at the session. Whoever already has a user is simply back where
  // they were; only without one does the onboarding open.
  const withoutAccount = async () => {
    await onClose();
    if ((await session.currentUser()) !== null) return;
    // Set before the route is opened, so the lock already stands while the navigation runs.
    // Nothing in this component releases it.
    lock(true);
    await open("onboardingBenefitWeHelpYou");
  };
  return (
    <RegistrationPage
      model={model}
      titleId={titleId}
      infoText={params.infoText}
      onRegisterWithEmail={onRegisterWithEmail}
      onUseWithoutAccount={() => void withoutAccount()}
    />
  );
}

/**
 * `operation` is what the screen shows now, while the texts offer the other one: "signIn" gives
 * the register texts, "signUp" the login texts.
 */
function SwitchBar({
  operation,
  onSwitch,
}: {
  readonly operation: LoginOperation;
  readonly onSwitch: () => void;
}) {
  const translate = useTranslate();
  return (
    <div className={styles.switchBar}>
      <TavimoText
        as="p"
        text={translate(operation === "signIn" ? "register_now_overline" : "login_now_overline")}
        style="body1"
        textAlign="center"
        maxLines={2}
      />
      <TavimoButton variant="link" fullWidth onPressed={onSwitch}>
        <ButtonContent
          label={
            <ButtonText text={translate(operation === "signIn" ? "register_now" : "login_now")} />
          }
        />
      </TavimoButton>
    </div>
  );
}

/**
 * Closes the screen once an account is signed in, when the screen was opened to stay where the
 * person was; an anonymous account, or one signed in before, leaves it open.
 */
function useCloseOnAccount(params: AuthScreenParams, onClose: () => Promise<void>): void {
  const anonymous = useAtomValue(sessionIsAnonymousAtom);
  // Compared with false on purpose: a value that is neither true nor false says nothing about an
  // account and must not count as one.
  const hasAccount = anonymous === false;
  // Starts with the present answer, so an account that was there when the screen opened is no
  // change.
  const before = useRef(hasAccount);
  useEffect(() => {
    // Only the step from no account to an account counts. False to true closes the screen; a rerun
    // with true and true, say because `onClose` is a new function, does not.
    const changed = hasAccount && !before.current;
    // Stored whether or not the screen closes, so one sign-in cannot close it twice, while signing
    // out and in again counts anew.
    before.current = hasAccount;
    if (changed && !params.doInitialNavigation) void onClose();
  }, [hasAccount, params.doInitialNavigation, onClose]);
}

/**
 * The sign-in screen: the login page or the registration, and the switch. It is the page of
 * /welcome/auth and the popup that opens over the current page; `onClose` leaves either.
 */
export function AuthScreen({
  params,
  titleId,
  onClose,
}: {
  readonly params: AuthScreenParams;
  readonly titleId?: string;
  readonly onClose: () => Promise<void>;
}) {
  const translate = useTranslate();
  const medium = mediumScreen(useScreenSize());
  // Called here and not in a page, so it also covers the time in which the flow is shown.
  useCloseOnAccount(params, onClose);
  // The parameters choose the first page only; later changes of `params.operation` do not move a
  // person who has switched.
  const [shown, setShown] = useState<Shown>(
    params.operation === "signUp" ? { page: "signUp" } : { page: "signIn", email: null },
  );
  const close = useRef<HTMLSpanElement>(null);

  // A screen reader starts on the close button.
  useEffect(() => {
    // The ref sits on the span around the button, so the button is looked up inside it. This runs
    // once on mount: coming back from the flow does not move the focus here again, because
    // `AuthScreen` stays mounted.
    close.current?.querySelector("button")?.focus();
  }, []);

  // Hooks must stay above this return, or their number would change between renders. Closing the
  // flow leads back to the registration and does not leave the screen.
  if (shown.page === "flow")
    return (
      <RegistrationFlow
        asParent={shown.choice.asParent}
        newsletterOptIn={shown.choice.newsletterOptIn}
        doInitialNavigation={params.doInitialNavigation}
        titleId={titleId}
        onClose={() => setShown({ page: "signUp" })}
        onLoginInstead={(email) => setShown({ page: "signIn", email })}
      />
    );
  return (
    <div className={frame.screen}>
      <div className={`${frame.bar} ${styles.bar}`}>
        <span ref={close} className={styles.close}>
          <TavimoIconButton
            variant="neutral"
            icon={<RoundedIcon name="close" />}
            semanticLabel={translate("close")}
            onPressed={() => void onClose()}
          />
        </span>
        {medium ? null : (
          <div className={styles.logo}>
            <PlatformAssetImage
              asset={logo}
              isSvg
              height={32}
              fit="contain"
              alt={translate("semantics_tavimo_logo")}
            />
          </div>
        )}
      </div>
      <div className={styles.page}>
        {shown.page === "signIn" ? (
          <Login
            key={shown.email ?? ""}
            email={shown.email}
            params={params}
            titleId={titleId}
            onClose={onClose}
          />
        ) : (
          <Registration
            params={params}
            titleId={titleId}
            onClose={onClose}
            onRegisterWithEmail={(choice) => setShown({ page: "flow", choice })}
          />
        )}
      </div>
      <SwitchBar
        operation={shown.page === "signIn" ? "signIn" : "signUp"}
        onSwitch={() =>
          setShown(shown.page === "signIn" ? { page: "signUp" } : { page: "signIn", email: null })
        }
      />
    </div>
  );
}

/** The page of /welcome/auth; without an extra it signs in and goes on to the user's start. */
export function Component() {
  const titleId = usePageTitleId();
  const navigation = useAppNavigation();
  const params: AuthScreenParams = useRouteExtra<AuthScreenParams>() ?? {
    operation: "signIn",
    doInitialNavigation: true,
  };
  // Kept stable between renders because it is a dependency of the closing effects, which would
  // otherwise run again after each render.
  const close = useCallback(() => popOrInitial(navigation), [navigation]);
  return <AuthScreen params={params} titleId={titleId} onClose={close} />;
}

/**
 * An extra that the parser refuses becomes null, the case for which `Component` has its default
 * parameters.
 */
export const handle = { parseExtra: parseAuthScreenParams };
