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
    // While on, a signed-in user without user documents is signed out once.
    name: "deleted-user switch",
    phase: "beforeNetwork",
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
    after: ["user data source", "authentication data source"],
    line: "User data sources initialized",
    endsTask: true,
    run: () => {},
  },
  {
    name: "signed-in user",
    phase: "firstRoute",
    async run({ store, provide }) {
      provide("user", await firstValueFrom(store.get(sessionApiAtom).users()));
    },
  },
  {
    // The launch page's tasks end the deleted-user check of the start, as do those behind home.
    name: "deleted-user switch off",
    phase: "firstRoute",
    after: ["signed-in user"],
    when: ({ value }) => value("launchPage") === true || value("homeShown") === true,
    run({ locator }) {
      locator.get(userDataSourceKey).signOutDeletedUser = false;
    },
  },
  {
    // The steps for two values that come close together may interleave.
    name: "user values",
    phase: "userListener",
    endsTask: true,
    run({ store, run }) {
      store
        .get(sessionApiAtom)
        .users()
        .subscribe((user) => void run("eachUser", { user }).catch(logFailure));
    },
  },
];
