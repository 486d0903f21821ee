import { accessibilitySettingsRepoKey } from "@tavimo/accessibility_settings";
import type { ServiceLocator } from "@tavimo/shared/locator";
import { AssetByteCache } from "@tavimo/shared/rive";
import { log } from "@tavimo/tav_monitoring";
import { distinctUntilChanged, filter, map, type Observable, type Subscription } from "rxjs";
import {
  TrackEventOptionalUser,
  TrackingDisabledByLink,
  UpdateUserProperties,
} from "../../analytics";
import { IsAuthInProgress } from "../../auth";
import { InitChat, OnUserChangeChat } from "../../chat";
import { registerAppComponentViews } from "../../content";
import {
  InitializeCustomerSupport,
  registerSupportListener,
  UpdateCustomerSupportUser,
} from "../../customer_support";
import { EnterOrientationModeNormal, type NetworkStatus, networkInfoRepoKey } from "../../device";
import { engagementPluginKey } from "../../engagement";
import { whenIdle } from "../../framework/utils";
import { DeleteLTIAuthToken } from "../../lti_token";
import { marketingStartUp } from "../../marketing";
import { type AppStore, deferToLaterScreens } from "../../navigation";
import { outboxKey } from "../../outbox";
import { pushStartUp } from "../../push_notifications";
import { remoteConfigServiceKey } from "../../remote_config";
import { InitUser, sessionApiAtom, type User, userDataSourceKey } from "../../user";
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
  /** The offline page's mascot, in the caches before the network can go. */
  cacheOfflineAnimation(): Promise<void>;
  initUserDataSource(): Promise<void>;
  initAuthenticationDataSource(): Promise<void>;
  initNetworkStatus(): Promise<NetworkStatus>;
  networkStatus(): Observable<NetworkStatus>;
  /** Whether the device's push and link services are usable; a browser has its own. */
  checkPlayServices(): Promise<boolean>;
  trackSessionStart(): Promise<void>;
  /** Settles once the router's first route is on screen: what it does not need waits for it. */
  firstRouteShown(): Promise<void>;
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
  /**
   * The per-user start-up tasks: attribution and consents follow the signed-in user, and what an
   * earlier session left unsent goes out for each user who signs in.
   */
  doStartupTasks(): void;
  deleteLtiAuthToken(): void;
}

const nothing = async () => {};
// At the latest, the connected services start this long after the pages were inserted.
const firstRouteLimitMs = 3000;
const videoWarmUpDelayMs = 5000;
const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const offlineAnimation = "assets/rive/mascot/offline.riv";
const offlinePicture = "assets/images/error/icecream_dropped.svg";
const logError = (error: unknown) => log.error(error);

/** The start-up steps over the app's registrations. */
export function startUpServicesFrom(locator: ServiceLocator, store: AppStore): StartUpServices {
  const network = () => locator.get(networkInfoRepoKey);
  const push = pushStartUp(locator);
  const marketing = marketingStartUp(locator);
  const users = (): Observable<User | null> => store.get(sessionApiAtom).users();
  let tasks: Subscription[] = [];
  return {
    async enterOrientationModeNormal() {
      // The orientations follow the auto-rotate setting once the accessibility settings land.
      if (locator.isRegistered(accessibilitySettingsRepoKey))
        await locator.get(EnterOrientationModeNormal).call();
    },
    setSignOutUserWithoutDocuments(value) {
      locator.get(userDataSourceKey).signOutDeletedUser = value;
    },
    // Not waited for: the views load apart from the first screen, well before any content.
    // The shared views are large and no first screen shows them: they load, and the app's views
    // join their registry, before the first screen that may.
    initSharedService: async ({ svgRenderer }) =>
      deferToLaterScreens(() => registerAppComponentViews(svgRenderer).catch(logError)),
    async cacheOfflineAnimation() {
      // Its stand-in, for a page whose animation runtime never loaded, comes along: fetched now,
      // while the start is busy anyway, not once the first screen shows.
      if (typeof Image !== "undefined") new Image().src = `/${offlinePicture}`;
      const response = await fetch(`/${offlineAnimation}`);
      if (!response.ok) throw new Error(`${offlineAnimation}: HTTP ${response.status}`);
      AssetByteCache.instance.cache(offlineAnimation, new Uint8Array(await response.arrayBuffer()));
    },
    initUserDataSource: () => locator.get(InitUser).call(),
    // The authentication client restores its session when it is created: nothing to start.
    initAuthenticationDataSource: nothing,
    initNetworkStatus: () => network().initNetworkStatus(),
    networkStatus: () => network().getNetworkStatus(),
    checkPlayServices: async () => true,
    trackSessionStart: () => locator.get(TrackEventOptionalUser).call({ event: "sessionStart" }),
    // The page first falls idle once the router has drawn its first route: until then its code,
    // its data and its render keep the main thread busy.
    firstRouteShown: () => whenIdle(firstRouteLimitMs),
    initRemoteConfig: () => locator.get(remoteConfigServiceKey).init(),
    // A browser resolves short links by their own redirect: there is no link service to start.
    initDynamicLinks: nothing,
    initChat: () => locator.get(InitChat).call(),
    initPushNotifications: () => push.init(),
    getPushToken: () => push.token(),
    registerPushTokenListener: async (token) => void push.keepTokenDocument(token),
    registerInAppMessagingToken: (token) =>
      locator.get(engagementPluginKey).registerPushToken(token),
    initAttribution: (token) => marketing.startAttribution(token),
    async initSupport() {
      await locator.get(InitializeCustomerSupport).call();
      registerSupportListener(users(), locator.get(UpdateCustomerSupportUser));
    },
    // Nothing waits on it before a video opens: it starts once the first screen's own loads (its
    // animation, the offline page's code) are well over, and then only when the page is idle.
    warmUpVideoPlayer: () =>
      delay(videoWarmUpDelayMs)
        .then(() => whenIdle(10_000))
        .then(() => warmUpVideoPlayer()),
    trackingDisabledByLink: () => locator.get(TrackingDisabledByLink).value,
    users,
    isAuthInProgress: () => locator.get(IsAuthInProgress).call(),
    async onUserChanged(user) {
      await Promise.all([
        user === null ? undefined : locator.get(UpdateUserProperties).call(user),
        locator.get(OnUserChangeChat).call(user),
      ]);
    },
    useSvgRenderer: () =>
      locator.get(remoteConfigServiceKey).getValue("use_svg_renderer", "boolean"),
    doStartupTasks() {
      for (const task of tasks) task.unsubscribe();
      const uids = users().pipe(
        map((user) => user?.uid ?? null),
        filter((uid): uid is string => uid !== null),
        distinctUntilChanged(),
      );
      tasks = [
        uids.subscribe((uid) => void marketing.updateAttribution(uid).catch(logError)),
        marketing.applyConsents(),
        locator.get(outboxKey).start(),
      ];
    },
    deleteLtiAuthToken: () => locator.get(DeleteLTIAuthToken).call(),
  };
}
