/*
 * Bundles the exam simulator's single route group as a platform feature.
 */
import type { PlatformFeature } from "../frame/platform_feature";
import { examSimulatorRoutes } from "./exam_simulator_routes";

export const examSimulatorFeature = {
  routeGroups: [examSimulatorRoutes],
} satisfies PlatformFeature;
