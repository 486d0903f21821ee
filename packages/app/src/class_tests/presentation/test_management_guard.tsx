import { useAtomValue, useSetAtom } from "jotai";
import { type ReactNode, useEffect } from "react";
import { pushReplacementRouteAtom } from "../../navigation";
import { sessionAtom } from "../../user";
import { canCreateTestsAtom } from "./list/can_create_tests_atom";

/**
 * The test-management screens are for those who set tests: anyone else who reaches one by its
 * address lands on the tests list. The platform refuses their saves anyway; this keeps them from
 * an editor that can only fail. Nothing shows until the session knows who is signed in.
 */
export function TestManagementGuard({ children }: { readonly children: ReactNode }) {
  const loading = useAtomValue(sessionAtom).status === "loading";
  const canManage = useAtomValue(canCreateTestsAtom);
  const replace = useSetAtom(pushReplacementRouteAtom);
  const refused = !loading && !canManage;
  useEffect(() => {
    if (refused) void replace("tests");
  }, [refused, replace]);
  return loading || refused ? null : children;
}
