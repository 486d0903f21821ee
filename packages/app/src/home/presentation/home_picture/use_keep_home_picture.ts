/*
 * Ties the keeping of home's picture to a component's life: the effect starts it for each locator
 * and user id, and returns what it gets to React as the cleanup.
 */
import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue } from "jotai";
import { useEffect } from "react";
import { sessionUidAtom, userDataSourceKey } from "../../../user";
import { keepHomePictureOf } from "./keep_home_picture";

/** While home shows, keeps a picture of it for the signed-in person's next start. */
export function useKeepHomePicture(): void {
  const locator = useAtomValue(locatorAtom);
  const uid = useAtomValue(sessionUidAtom);
  useEffect(() => {
    const root = document.getElementById("root");
    if (uid === null || root === null || !locator.isRegistered(userDataSourceKey)) return;
    const users = locator.get(userDataSourceKey);
    return keepHomePictureOf(root, {
      uid,
      // Read at each call, so a user who changed since the effect ran makes it false.
      fresh: () => users.currentUserFromDocuments && users.currentUid === uid,
    });
  }, [locator, uid]);
}
