/*
 * Offers the exercise routes and seeds exercises after the topic contents, which they must be
 * linked to.
 */
import type { PlatformFeature } from "../frame/platform_feature";
import { userExerciseRoutes } from "./user_exercise_routes";
import { userExercisesSeeder } from "./user_exercises_seeder";

export const userExercisesFeature = {
  routeGroups: [userExerciseRoutes],
  seeders: [{ ...userExercisesSeeder, after: ["user-made topic contents"] }],
} satisfies PlatformFeature;
