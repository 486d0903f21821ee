import { ServiceLocator } from "./service_locator";

/** The process's one service locator. */
export const locator = new ServiceLocator();
