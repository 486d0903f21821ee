import { accessibilitySettingsRepoKey } from "@tavimo/accessibility_settings";
import type { ServiceLocator } from "@tavimo/shared";
import { type Observable, of } from "rxjs";
import { EnterOrientationModeNormal, type NetworkStatus, networkInfoRepoKey } from "../../device";
import { DeleteLTIAuthToken } from "../../lti";
import { remoteConfigServiceKey } from "../../remote_config";
import { getUserKey, type User } from "../../user";
import { warmUpVideoPlayer } from "./warm_up_video_player";

/**
 * What the start-up sequence calls, one operation per step. Steps whose feature has not landed
 * yet are no-ops here; each joins by filling its line in `startUpServicesFrom`.
 */
export interface StartUpServices {
  enterOrientationModeNormal(): Promise<void>;
  /** While true, a signed-in user without user documents is signed out once. */
  setSignOutUserWithoutDocuments(value: boolean): void;
  initSharedService(options: { readonly svgRenderer: boolean }): Promise<void>;
  initUserDataSource(): Promise<void>;
  initAuthenticationDataSource(): Promise<void>;
  initNetworkStatus(): Promise<NetworkStatus>;
  networkStatus(): Observable<NetworkStatus>;
  /** Whether the device's push and link services are usable; a browser has its own. */
  checkPlayServices(): Promise<boolean>;
  trackSessionStart(): Promise<void>;
  initRemoteConfig(): Promise<void>;
  initDynamicLinks(): Promise<void>;
  initChat(): Promise<void>;
  initPushNotifications(): Promise<void>;
  getPushToken(): Promise<string | null>;
  registerPushTokenListener(token: string): Promise<void>;
  registerInAppMessagingToken(token: string): void;
  initAttribution(token: string): Promise<void>;
  initSupport(): Promise<void>;
  warmUpVideoPlayer(): Promise<void>;
  trackingDisabledByLink(): boolean;
  /** The signed-in user, null while nobody is. */
  users(): Observable<User | null>;
  isAuthInProgress(): Observable<boolean>;
  /** Analytics user properties and the chat user follow every user value. */
  onUserChanged(user: User | null): Promise<void>;
  useSvgRenderer(): Promise<boolean>;
  /** The per-user start-up tasks: attribution and consents follow the signed-in user. */
  doStartupTasks(): void;
  deleteLtiAuthToken(): void;
}

const nothing = async () => {};

/** The start-up steps over the app's registrations. */
export function startUpServicesFrom(
  locator: ServiceLocator,
  flags: { readonly trackingDisabledByLink: () => boolean },
): StartUpServices {
  const network = () => locator.get(networkInfoRepoKey);
  return {
    async enterOrientationModeNormal() {
      // The orientations follow the auto-rotate setting once the accessibility settings land.
      if (locator.isRegistered(accessibilitySettingsRepoKey))
        await locator.get(EnterOrientationModeNormal).call();
    },
    // The user data source of the user feature takes this switch when it lands.
    setSignOutUserWithoutDocuments() {},
    // The content registries of the content model join here.
    initSharedService: nothing,
    // The user and authentication data sources of sign-in join here.
    initUserDataSource: nothing,
    initAuthenticationDataSource: nothing,
    initNetworkStatus: () => network().initNetworkStatus(),
    networkStatus: () => network().getNetworkStatus(),
    checkPlayServices: async () => true,
    // Analytics, chat, push, attribution and the help desk join here as they land.
    trackSessionStart: nothing,
    initRemoteConfig: () => locator.get(remoteConfigServiceKey).init(),
    initDynamicLinks: nothing,
    initChat: nothing,
    initPushNotifications: nothing,
    getPushToken: async () => null,
    registerPushTokenListener: nothing,
    registerInAppMessagingToken() {},
    initAttribution: nothing,
    initSupport: nothing,
    warmUpVideoPlayer: () => warmUpVideoPlayer(),
    trackingDisabledByLink: flags.trackingDisabledByLink,
    // Until the user feature registers its stream, nobody can be signed in.
    users: () => (locator.isRegistered(getUserKey) ? locator.get(getUserKey).call() : of(null)),
    isAuthInProgress: () => of(false),
    onUserChanged: nothing,
    useSvgRenderer: () =>
      locator.get(remoteConfigServiceKey).getValue("use_svg_renderer", "boolean"),
    doStartupTasks() {},
    deleteLtiAuthToken: () => locator.get(DeleteLTIAuthToken).call(),
  };
}
