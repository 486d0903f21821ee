/*
 * Sends `URL` objects through `DeepLinkHandler.redirect` and checks the returned route along with
 * what the fakes recorded. The fakes write into shared variables, and `beforeEach` replaces those
 * together with the store, locator and handler. A new handler per test matters because it
 * remembers the last link and skips the query keys of an identical one. Tests that send several
 * links to one handler depend on that memory and on the order of their calls.
 */
import type { Attribution } from "@tavimo/platform";
import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { type LogExtras, setLoggerClients } from "@tavimo/tav_monitoring";
import { createStore } from "jotai";
import { BehaviorSubject } from "rxjs";
import { afterEach, beforeEach, expect, test } from "vitest";
import { attributionServiceKey, TrackingDisabledByLink } from "../../analytics";
import {
  type SharedPreferencesDataSource,
  sharedPreferencesDataSourceKey,
} from "../../preferences";
import { getUserKey, type User } from "../../user";
import type { DeepLinkActions } from "./deep_link_actions";
import { DeepLinkHandler, type LinkSignIn } from "./deep_link_handler";
import { deepLinkUsedAtom } from "./deep_link_used";

let messages: { text: string; extras: LogExtras }[];
/**
 * Actions and sign-in steps go into one list, so a test can assert their order as well as the fact
 * that they ran.
 */
let done: string[];
let stored: Record<string, string>;
let user: BehaviorSubject<User | null>;
let confirm: boolean;
let locator: ServiceLocator;
let handler: DeepLinkHandler;
let opened: string[];

/**
 * The returned function uses no `this`, which matters because `runAppLinkAction` looks such
 * methods up in a table and calls them detached from their object.
 */
const action = (name: string) => async () => void done.push(name);
beforeEach(() => {
  messages = [];
  done = [];
  stored = {};
  confirm = false;
  user = new BehaviorSubject<User | null>(null);
  // Logger clients are set outside the handler and its store, so a new handler does not reset
  // them; `afterEach` puts an empty list back. Only `message` is recorded, so warnings and errors
  // leave `messages` unchanged.
  setLoggerClients([
    {
      message: (text, extras) => messages.push({ text, extras }),
      warning() {},
      error() {},
      fatal() {},
    },
  ]);
  opened = [];
  locator = new ServiceLocator();
  locator.registerSingleton(TrackingDisabledByLink, new TrackingDisabledByLink());
  locator.registerSingleton(attributionServiceKey, {
    appWillOpenUrl: (url: string) => void opened.push(url),
  } as unknown as Attribution); // the one call a link makes of it
  locator.registerSingleton(getUserKey, { call: () => user });
  // Writes to whichever object `stored` names at the time of the call, so a test can assign an
  // empty one midway and see only later writes.
  locator.registerSingleton(sharedPreferencesDataSourceKey, {
    setString: async (key: string, value: string) => {
      stored[key] = value;
    },
  } as unknown as SharedPreferencesDataSource);
  const actions: DeepLinkActions = {
    showNotificationPrompt: action("push"),
    showRateAppPrompt: action("rate"),
    openAuth: async (operation) => void done.push(`auth ${operation}`),
    openDeviceSettings: action("settings"),
    openTrackingConsent: action("consent"),
    openMail: action("mail"),
    sendNewsletterOptInMail: action("newsletter"),
  };
  const signIn: LinkSignIn = {
    signInWithToken: async (token) => {
      done.push(`token ${token}`);
      // The user is emitted before the promise resolves, because the handler goes on to await the
      // session's `waitForUser`. It also means the next token link in the same test meets an
      // account that is not anonymous.
      user.next({ uid: "linked", isAnonymous: false });
    },
    completeCompanySignIn: action("sso"),
    showSsoError: () => void done.push("sso error"),
    confirmReplaceUser: async () => {
      done.push("asked");
      return confirm;
    },
    openExternal: (url) => void done.push(`outside ${url}`),
  };
  const store = createStore();
  store.set(locatorAtom, locator);
  handler = new DeepLinkHandler(store, locator, () => actions, signIn);
});
afterEach(() => setLoggerClients([]));

/**
 * Links get the window's own origin, since `redirect` gives no route for a link of another origin.
 */
const link = (path: string) => new URL(path, window.location.origin);
const disabled = () => locator.get(TrackingDisabledByLink).value;

// The log keeps the key `code` and hides its value, while the route and the attribution service
// lose the pair altogether; `x=1` survives in all three.
test("a link's location reaches the router and the attribution service without its sign-in values, and is logged redacted", async () => {
  expect(await handler.redirect(link("/topic/t1?code=c1&x=1"))).toBe("/topic/t1?x=1");
  expect(opened).toEqual([`${window.location.origin}/topic/t1?x=1`]);
  expect(messages[0]).toEqual({
    text: "[NAV] URL Handler",
    extras: { route: `${window.location.origin}/topic/t1?code=[redacted]&x=1` },
  });
});

test("the same link twice runs its query once", async () => {
  await handler.redirect(link("/home?registerCampaign=spring"));
  // The first call stored `spring`; emptying the record makes a second write visible.
  stored = {};
  await handler.redirect(link("/home?registerCampaign=spring"));
  expect(stored).toEqual({});
  expect(messages.map((m) => m.text)).toContain(
    `Preventing handling the same URI multiple times: ${window.location.origin}/home?registerCampaign=spring`,
  );
});

test("disable_tracking switches tracking off and on; a link without it leaves it", async () => {
  await handler.redirect(link("/home?disable_tracking=TRUE"));
  expect(disabled()).toBe(true);
  // With no `disable_tracking` key the query yields null and the flag keeps its value. Only a link
  // that carries the key sets it, compared in lower case, so `TRUE` counts as true.
  await handler.redirect(link("/search"));
  expect(disabled()).toBe(true);
  await handler.redirect(link("/home?disable_tracking=false"));
  expect(disabled()).toBe(false);
});

// T1 meets no user and signs in at once, returning before the campaign is read. T2 meets the
// account T1 left and stops at the question, as `confirm` is false. T3 is asked about too, and
// goes through once `confirm` is true.
test("a token signs in and skips the campaign; a signed-in account is asked about first", async () => {
  await handler.redirect(link("/home?token=T1&registerCampaign=spring"));
  expect(done).toEqual(["token T1"]);
  expect(stored).toEqual({});
  await handler.redirect(link("/home?token=T2"));
  expect(done).toEqual(["token T1", "asked"]);
  confirm = true;
  await handler.redirect(link("/search?token=T3"));
  expect(done).toEqual(["token T1", "asked", "asked", "token T3"]);
});

// An anonymous user ends the handler's condition before `confirmReplaceUser` is called, so the
// sign-in goes ahead although `confirm` is false.
test("an anonymous account is replaced without a question", async () => {
  user.next({ uid: "a", isAnonymous: true } as User);
  await handler.redirect(link("/home?token=T1"));
  expect(done).toEqual(["token T1"]);
});

// The browser branch returns before any query key is handled, so the campaign is not stored and
// the outside address keeps its whole query.
test("a link to open in the browser opens outside and handles nothing else", async () => {
  expect(await handler.redirect(link("/home?browser=true&registerCampaign=x"))).toBeNull();
  expect(done).toEqual([`outside ${window.location.origin}/home?browser=true&registerCampaign=x`]);
  expect(stored).toEqual({});
});

test.each<[string, string]>([
  ["/app-link?uri=web%2Btavimo%3A%2F%2Fauth%2Fregister", "auth signUp"],
  ["/app-link?uri=web%2Btavimo%3A%2F%2Fauth%2Flogin", "auth signIn"],
  ["/app-link?uri=web%2Btavimo%3A%2F%2Fauth%2Fanything", "auth signIn"],
  ["/app-link?uri=web%2Btavimo%3A%2F%2Fprompt%2Fpush", "push"],
  ["/app-link?uri=web%2Btavimo%3A%2F%2Fmarketing%2Fmail%2Fsend-opt-in", "newsletter"],
])("the app link %s runs %s and opens no route", async (path, ran) => {
  expect(await handler.redirect(link(path))).toBeNull();
  expect(done).toEqual([ran]);
});

// `prompt` is a known host with an unknown path, while `elsewhere` fails at the host, so the two
// messages differ. `toThrow` with a string looks for a substring, so the start of the second
// message is enough.
test.each<[string, string]>([
  ["/app-link?uri=web%2Btavimo%3A%2F%2Fprompt%2Fnope", 'Prompt "/nope" is not handled'],
  ["/app-link?uri=web%2Btavimo%3A%2F%2Felsewhere%2Fx", 'URI "'],
])("the app link %s fails with %s", async (path, message) => {
  await expect(handler.redirect(link(path))).rejects.toThrow(message);
});

test("a link of the google host under /link is ignored without a log line", async () => {
  expect(await handler.redirect(new URL("https://google/link/abc"))).toBeNull();
  expect(messages).toEqual([]);
});

test("a link that came through a short link is remembered without its marker; the next plain one clears it", async () => {
  const store = createStore();
  // This handler gets a store the test can read afterwards. Its actions and sign-in are empty
  // objects because neither link carries a key or an app action that would call them.
  const withStore = new DeepLinkHandler(
    store,
    locator,
    () => ({}) as DeepLinkActions,
    {} as LinkSignIn,
  );
  expect(await withStore.redirect(link("/topic/t1?dlm=1"))).toBe("/topic/t1");
  expect(store.get(deepLinkUsedAtom)?.pathname).toBe("/topic/t1");
  await withStore.redirect(link("/search"));
  expect(store.get(deepLinkUsedAtom)).toBeNull();
});
