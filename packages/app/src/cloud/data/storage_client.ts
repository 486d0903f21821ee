// The storage client on its own, for the cloud set-up to load when a file is first asked for.
export { getStorage } from "@tavimo/platform";
