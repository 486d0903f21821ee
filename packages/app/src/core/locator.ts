import { ServiceLocator } from "@tavimo/shared/locator";

/** The process's one service locator; only the entry point reads it, views reach it through their store. */
export const locator = new ServiceLocator();
