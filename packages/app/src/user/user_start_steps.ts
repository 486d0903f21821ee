import type { StartStep } from "@tavimo/shared/locator";
import { log } from "@tavimo/tav_monitoring";
import { firstValueFrom } from "rxjs";
import { GetNetworkConnectionType } from "../device";
import { InitUser } from "./domain/init_user";
import type { User } from "./domain/user";
import { userDataSourceKey } from "./keys";
import { sessionApiAtom } from "./presentation/session/session_atoms";

declare module "@tavimo/shared/locator" {
  interface StartValues {
    /** The signed-in user, null while nobody is: the first one, or one of every value. */
    readonly user: User | null;
  }
}

const logFailure = (error: unknown) => log.error(error);

/**
 * The user's steps in the start: the user data source, the deleted-user switch, the first user
 * and the listener that runs the steps of every user value.
 */
export const userStartSteps: readonly StartStep[] = [
  {
    // While on, a signed-in user without user documents is signed out once: who is signed in
    // depends on it, and it is the device's own flag.
    name: "deleted-user switch",
    phase: "beforeNetwork",
    need: "required",
    after: ["system chrome"],
    // Whoever signs up on a screen shown before the start has no documents yet.
    when: ({ value }) => value("firstScreenShown") !== true,
    run({ locator }) {
      locator.get(userDataSourceKey).signOutDeletedUser = true;
    },
  },
  {
    name: "user data source",
    phase: "beforeNetwork",
    after: ["shared service"],
    // The first user is the one the device kept, or comes with the platform's documents: while
    // those are slow or can't come, the start goes on and the first route waits for the user.
    need: "optional",
    limited: true,
    line: "UserDataSource initialized",
    async run({ locator }) {
      const init = locator.get(InitUser).call();
      // Without a network the user's documents cannot arrive: the start goes on to wait for the
      // network on the offline page, and the user follows once it is back.
      if ((await locator.get(GetNetworkConnectionType).call()) !== "none") await init;
      else init.catch(logFailure);
    },
  },
  {
    name: "user data sources",
    phase: "beforeNetwork",
    need: "optional",
    after: ["user data source", "authentication data source"],
    line: "User data sources initialized",
    endsTask: true,
    run: () => {},
  },
  {
    // The person the first route is for, from the session the device keeps.
    name: "signed-in user",
    phase: "firstRoute",
    need: "required",
    async run({ store, provide }) {
      provide("user", await firstValueFrom(store.get(sessionApiAtom).users()));
    },
  },
  {
    // The launch page's tasks end the deleted-user check of the start, as do those behind home.
    name: "deleted-user switch off",
    phase: "firstRoute",
    need: "required",
    after: ["signed-in user"],
    when: ({ value }) => value("launchPage") === true || value("homeShown") === true,
    run({ locator }) {
      locator.get(userDataSourceKey).signOutDeletedUser = false;
    },
  },
  {
    // The steps for two values that come close together may interleave.
    // The app follows the person signed in with it: every screen reads the user it hands on.
    name: "user values",
    phase: "userListener",
    need: "required",
    endsTask: true,
    run({ store, run }) {
      store
        .get(sessionApiAtom)
        .users()
        .subscribe((user) => void run("eachUser", { user }).catch(logFailure));
    },
  },
];
