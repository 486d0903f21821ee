import { useMeasureSize } from "@tavimo/shared/widgets";
import { useAtomValue } from "jotai";
import { type CSSProperties, type ReactNode, useRef, useState } from "react";
import { networkStatusStreamAtom } from "../../../device";
import { useTranslate } from "../../../framework/i18n";
import type { NavigationRoute } from "../../navigation_route";
import styles from "./offline_work_notice.module.css";
import { offlineNoticeTextAtom, workOnScreenAtom } from "./work_on_screen";

/**
 * Tells a person working offline that the screen stays and what it cannot send waits, or, where
 * the screen says so, what cannot wait. The screen below learns the notice's height, so one as
 * tall as the window leaves it room.
 */
export function OfflineWorkNotice({
  route,
  children,
}: {
  readonly route: NavigationRoute;
  readonly children: ReactNode;
}) {
  const translate = useTranslate();
  const offline = useAtomValue(networkStatusStreamAtom) === "offline";
  const working = useAtomValue(workOnScreenAtom) === route;
  const own = useAtomValue(offlineNoticeTextAtom);
  const region = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState(0);
  useMeasureSize(region, (size) => setHeight(size.height));
  // The live region stays in the page, so the notice is announced as it appears.
  return (
    <div
      className={styles.frame}
      style={{ "--tv-offline-notice-height": `${height}px` } as CSSProperties}
    >
      <div role="status" className={styles.region} ref={region}>
        {offline && working ? (
          <p className={styles.notice}>
            {translate(own?.route === route ? own.text : "offline_work_notice")}
          </p>
        ) : null}
      </div>
      {children}
    </div>
  );
}
