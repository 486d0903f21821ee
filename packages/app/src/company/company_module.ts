import type { FeatureModule } from "@tavimo/shared/locator";

/** The units of the signed-in user's company that the user manages. */
export const companyModule = {
  name: "company",
  registerLater: () => import("./register_company").then((file) => file.registerCompany),
} as const satisfies FeatureModule;
