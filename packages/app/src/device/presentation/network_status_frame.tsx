import { useAtomValue } from "jotai";
import { type ReactNode, useSyncExternalStore } from "react";
import { firstDrawStep, InDrawStep } from "../../framework/utils";
import { networkStatusStreamAtom } from "./network_status_atoms";

const noChanges = () => () => {};

/** The network's status on the page, for styles and checks that follow it. */
export function NetworkStatusFrame({ children }: { readonly children: ReactNode }) {
  const networkStatus = useAtomValue(networkStatusStreamAtom);
  // A page drawn ahead is drawn online. Taking it over draws that first, and the status known by
  // then in the next render: a change between the two would otherwise stay off the page.
  const takenOver = useSyncExternalStore(
    noChanges,
    () => true,
    () => false,
  );
  return (
    <div data-network-status={takenOver ? networkStatus : "online"} style={{ display: "contents" }}>
      {/* The app inside comes in the first view's step after the app-wide services around it. */}
      <InDrawStep step={firstDrawStep.startViews}>{children}</InDrawStep>
    </div>
  );
}
