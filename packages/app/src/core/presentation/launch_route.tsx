import { useSetAtom } from "jotai";
import { useEffect } from "react";
import { firstValueFrom } from "rxjs";
import { openInitialRouteAtom } from "../../navigation";
import { DefaultPage } from "./default_page";
import { useStartUpServices } from "./start_up_context";

/** The page of the default route: the launch page, which opens the first real route. */
export function LaunchRoute() {
  const services = useStartUpServices();
  const openInitialRoute = useSetAtom(openInitialRouteAtom);
  useEffect(() => {
    // StrictMode mounts twice: only the mount that stays runs the tasks.
    let mounted = true;
    void (async () => {
      const user = await firstValueFrom(services.users());
      if (!mounted) return;
      services.setSignOutUserWithoutDocuments(false);
      await openInitialRoute(user);
      // The notification and rate-the-app prompts of growth join here.
    })();
    return () => {
      mounted = false;
    };
  }, [services, openInitialRoute]);
  return <DefaultPage />;
}
