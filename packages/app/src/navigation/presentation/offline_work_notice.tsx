import { useAtomValue } from "jotai";
import { networkStatusStreamAtom } from "../../device";
import { useTranslate } from "../../framework/i18n";
import type { NavigationRoute } from "../navigation_route";
import styles from "./offline_work_notice.module.css";
import { workOnScreenAtom } from "./work_on_screen";

/** Tells a person working offline that the screen stays and what it cannot send waits. */
export function OfflineWorkNotice({ route }: { readonly route: NavigationRoute }) {
  const translate = useTranslate();
  const offline = useAtomValue(networkStatusStreamAtom) === "offline";
  const working = useAtomValue(workOnScreenAtom) === route;
  // The live region stays in the page, so the notice is announced as it appears.
  return (
    <div role="status" className={styles.region}>
      {offline && working ? (
        <p className={styles.notice}>{translate("offline_work_notice")}</p>
      ) : null}
    </div>
  );
}
