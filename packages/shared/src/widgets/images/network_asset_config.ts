import { createContext, useContext } from "react";

/** Whether pictures of a subtree need the user's session (user-made content does). */
export interface NetworkAssetConfig {
  readonly enabled: boolean;
}

export const NetworkAssetConfigContext = createContext<NetworkAssetConfig>({ enabled: false });

export const useNetworkAssetConfig = (): NetworkAssetConfig =>
  useContext(NetworkAssetConfigContext);

/** Credentials go to our own origin only, never to another host an address names. */
export const isOwnOrigin = (url: string): boolean => {
  try {
    return new URL(url, globalThis.location?.href).origin === globalThis.location?.origin;
  } catch {
    return false;
  }
};
