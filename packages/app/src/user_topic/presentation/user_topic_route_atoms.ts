import { atom } from "jotai";
import { matchPath } from "react-router";
import { locationTemplate, navigationPathAtom } from "../../navigation";

/** The user topic that a location's screen, attachment screen or editor shows, or null. */
export function userTopicIdOfLocation(location: URL): string | null {
  for (const route of ["userTopicAttachment", "userTopic"] as const) {
    const id = matchPath(locationTemplate(route), location.pathname)?.params.id;
    if (id !== undefined && id !== "") return id;
  }
  if (matchPath(locationTemplate("editUserTopic"), location.pathname) !== null) {
    return location.searchParams.get("userTopic");
  }
  return null;
}

/** The user topic whose screen is the current route; null on every other route. */
export const currentRoutePathUserTopicIdAtom = atom((get) => {
  const location = get(navigationPathAtom);
  return location === null ? null : userTopicIdOfLocation(location);
});
currentRoutePathUserTopicIdAtom.debugLabel = "currentRoutePathUserTopicIdProvider";
