import { locatorAtom } from "@tavimo/shared/locator";
import { atom, type Getter } from "jotai";
import { sharedPreferencesDataSourceKey } from "../../preferences";
import { sessionApiAtom } from "../../user";
import { deepLinkUsedAtom } from "./deep_link_used";

/** True after "Dismiss": no notice shows for the rest of the run. */
export const deepLinkNotificationsDisabledAtom = atom(false);
deepLinkNotificationsDisabledAtom.debugLabel = "deepLinkNotificationsDisabledAtom";

/** The same text for the same link on every run: query and fragment take part. */
export function linkHash(link: URL): string {
  let hash = 0;
  for (const char of link.href) hash = (Math.imul(31, hash) + char.charCodeAt(0)) | 0;
  return String(hash);
}

const separator = ";";

type Get = Getter;

async function dismissedHashes(
  get: Get,
): Promise<{ hashes: string[]; save(next: string[]): Promise<void> }> {
  const locator = get(locatorAtom);
  const user = await get(sessionApiAtom).currentUser();
  const preferences = locator.get(sharedPreferencesDataSourceKey);
  const stored = await preferences.getString("dynamicLinkNotificationDismissedData", user);
  return {
    hashes: stored === null || stored === "" ? [] : stored.split(separator),
    save: (next) =>
      preferences.setString("dynamicLinkNotificationDismissedData", next.join(separator), user),
  };
}

/** Whether the notice shows on a screen whose path test is given. */
export const shouldShowDeepLinkNotification = async (
  get: Get,
  pathTest: (path: string) => boolean,
): Promise<boolean> => {
  const link = get(deepLinkUsedAtom);
  if (link === null || get(deepLinkNotificationsDisabledAtom)) return false;
  try {
    if ((await dismissedHashes(get)).hashes.includes(linkHash(link))) return false;
  } catch {
    // While the dismissed links cannot be read, the notice stays hidden.
    return false;
  }
  return pathTest(link.pathname);
};

/** "Don't show again": the link's hash joins the user's dismissed links; the used link is cleared. */
export const stopDeepLinkNotificationWarningAtom = atom(null, async (get, set) => {
  const link = get(deepLinkUsedAtom);
  if (link === null) return;
  try {
    const { hashes, save } = await dismissedHashes(get);
    await save([...hashes, linkHash(link)]);
  } finally {
    set(deepLinkUsedAtom, null);
  }
});

export const dismissDeepLinkNotificationForSessionAtom = atom(null, (_get, set) =>
  set(deepLinkNotificationsDisabledAtom, true),
);

export const clearDynamicLinkUsedAtom = atom(null, (_get, set) => set(deepLinkUsedAtom, null));
