import { useAtomValue } from "jotai";
import type { ReactNode } from "react";
import { networkStatusStreamAtom } from "./network_status_atoms";

/** The network's status on the page, for styles and checks that follow it. */
export function NetworkStatusFrame({ children }: { readonly children: ReactNode }) {
  const networkStatus = useAtomValue(networkStatusStreamAtom);
  return (
    <div data-network-status={networkStatus} style={{ display: "contents" }}>
      {children}
    </div>
  );
}
