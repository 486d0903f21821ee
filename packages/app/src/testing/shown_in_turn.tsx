import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import type { AsyncValue } from "@tavimo/shared/providers";
import { renderHook, waitFor } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import type { ReactNode } from "react";
import { BehaviorSubject, type Observable } from "rxjs";
import { getUserKey, sessionUidAtom, type User } from "../user";

/** The account signed in on the device, which fake services answer for as the platform would. */
export type SignedIn = Observable<User | null>;

/**
 * Two accounts in turn on one device: "first" opens a view of the read and leaves it once it has
 * its answer, then "second" signs in and opens it again. Gives every answer each was shown, a kept
 * one being read again included, until their own settled.
 */
export async function shownInTurn<T>(
  register: (locator: ServiceLocator, signedIn: SignedIn) => void,
  read: () => AsyncValue<T>,
): Promise<{ readonly first: readonly T[]; readonly second: readonly T[] }> {
  // Only the uid is read of the user.
  const signedIn = new BehaviorSubject<User | null>({ uid: "first" } as User);
  const locator = new ServiceLocator();
  locator.registerSingleton(getUserKey, { call: () => signedIn });
  register(locator, signedIn);
  const store = createStore();
  store.set(locatorAtom, locator);
  // The app follows the session for as long as it runs, whichever view shows.
  store.sub(sessionUidAtom, () => {});
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const shownUntilSettled = async () => {
    const shown: T[] = [];
    const view = renderHook(
      () => {
        const value = read();
        if (value.state === "data") shown.push(value.value);
        return value;
      },
      { wrapper },
    );
    await waitFor(() => {
      const value = view.result.current;
      if (value.state === "error") throw new Error("The read failed", { cause: value.error });
      if (value.state !== "data" || value.recomputing !== undefined) throw new Error("Not yet");
    });
    view.unmount();
    return shown;
  };
  const first = await shownUntilSettled();
  signedIn.next({ uid: "second" } as User);
  const second = await shownUntilSettled();
  return { first, second };
}
