/*
 * Hands the start-up services down the React tree; the hook throws when no provider above it has
 * set them.
 */
import { createContext, useContext } from "react";
import type { StartUpServices } from "./start_up_services";

export const StartUpServicesContext = createContext<StartUpServices | null>(null);

export function useStartUpServices(): StartUpServices {
  const services = useContext(StartUpServicesContext);
  if (services === null) throw new Error("The start-up services are provided by the root view");
  return services;
}
