import { createContext, type ReactNode, useContext } from "react";

const AllowedContext = createContext<boolean | null>(null);

/** Whether the players inside may play; a player paused by it resumes when it allows again. */
export function CustomVideoPlayerAllowedProvider({
  allowed,
  children,
}: {
  readonly allowed: boolean | null;
  readonly children: ReactNode;
}) {
  return <AllowedContext value={allowed}>{children}</AllowedContext>;
}

/** Without an enclosing scope, or with none as its value, playing is allowed. */
export const usePlaybackAllowed = (): boolean => useContext(AllowedContext) ?? true;
