import type { ServiceLocator } from "@tavimo/shared/locator";
import { log } from "@tavimo/tav_monitoring";
import { attributionServiceKey, TrackingDisabledByLink } from "../../analytics";
import { type AppStore, openInitialRouteAtom, redactLink } from "../../navigation";
import { sharedPreferencesDataSourceKey } from "../../preferences";
import { sessionApiAtom, type User } from "../../user";
import { appLinkAction } from "../domain/app_link";
import { withoutSignInValues } from "../domain/launch_link";
import { type DeepLinkActions, runAppLinkAction } from "./deep_link_actions";
import { deepLinkUsedAtom, usedLinkOf, withoutMarker } from "./deep_link_used";

/** What the query keys of a link need of sign-in; each joins as sign-in lands. */
export interface LinkSignIn {
  signInWithToken(token: string): Promise<void>;
  /** The company sign-in of a single sign-on answer. */
  completeCompanySignIn(provider: string | null, code: string | null): Promise<void>;
  /** Shows the error of a failed single sign-on. */
  showSsoError(description: string | null): void;
  /** Asks before a signed-in account is replaced by the link's; true to go on. */
  confirmReplaceUser(user: User): Promise<boolean>;
  openExternal(url: string): void;
}

/** Every incoming link: ignored, opened outside, run as an action, or a location for the router. */
export class DeepLinkHandler {
  private previous = "";

  constructor(
    private readonly store: AppStore,
    private readonly locator: ServiceLocator,
    private readonly actions: () => DeepLinkActions,
    private readonly signIn: LinkSignIn,
  ) {}

  private get session() {
    return this.store.get(sessionApiAtom);
  }

  /** The location the router should go to for the link, or null. */
  async redirect(link: URL): Promise<string | null> {
    if (link.host === "google" && link.pathname.startsWith("/link")) return null;
    log.message("[NAV] URL Handler", { extras: { route: redactLink(link.href) } });
    this.noteUsedLink(link);
    if (link.searchParams.get("browser")?.toLowerCase() === "true") {
      this.signIn.openExternal(link.href);
      return null;
    }
    await this.handleQueryParameters(link);
    const action = appLinkAction(link);
    if (action !== null) {
      await runAppLinkAction(this.actions(), action, redactLink(link.href));
      return null;
    }
    if (link.origin !== window.location.origin || link.pathname === "") return null;
    // The attribution service learns of the link, never of the values that sign somebody in.
    this.locator.get(attributionServiceKey).appWillOpenUrl(withoutSignInValues(link).href);
    const clean = withoutMarker(withoutSignInValues(link));
    return clean.pathname + clean.search + clean.hash;
  }

  // A link that came through a short link is remembered for the notice of its screen.
  private lastLink: string | null = null;
  private noteUsedLink(link: URL): void {
    if (link.href === this.lastLink) return;
    this.lastLink = link.href;
    this.store.set(deepLinkUsedAtom, usedLinkOf(link));
  }

  /** The query keys any link may carry, handled once per link. */
  async handleQueryParameters(link: URL): Promise<void> {
    if (link.href === this.previous) {
      log.message(`Preventing handling the same URI multiple times: ${redactLink(link.href)}`);
      return;
    }
    if (link.pathname === "/welcome" && link.search === "" && link.hash === "") {
      log.message("Preventing handling empty initial route");
      return;
    }
    this.previous = link.href;
    const query = link.searchParams;
    const tracking = query.get("disable_tracking");
    if (tracking !== null)
      this.locator.get(TrackingDisabledByLink).value = tracking.toLowerCase() === "true";
    const token = query.get("token");
    if (token !== null) return this.signInWithToken(token);
    if (query.get("auth") === "sso") {
      if (query.has("provider") || query.has("code")) {
        const [provider, code] = [query.get("provider"), query.get("code")];
        requestAnimationFrame(() => void this.signIn.completeCompanySignIn(provider, code));
      } else if (query.has("error")) {
        const description = query.get("description");
        requestAnimationFrame(() => this.signIn.showSsoError(description));
      }
    }
    const campaign = query.get("registerCampaign");
    if (campaign !== null) {
      await this.locator
        .get(sharedPreferencesDataSourceKey)
        .setString("registerCampaign", campaign);
      log.message(`[Attribution] Register campaign: ${campaign}`);
    }
  }

  private async signInWithToken(token: string): Promise<void> {
    const current = await this.session.currentUser();
    // A signed-in account is never replaced by a link without the user's say.
    if (
      current !== null &&
      !current.isAnonymous &&
      !(await this.signIn.confirmReplaceUser(current))
    )
      return;
    await this.signIn.signInWithToken(token);
    await this.store.set(openInitialRouteAtom, await this.session.waitForUser());
  }
}
