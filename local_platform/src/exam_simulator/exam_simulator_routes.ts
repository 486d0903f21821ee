/*
 * Answers which topics have a whole exam, from a seed file checked against a schema. The file is
 * read once, when the plugin is registered, so a malformed one stops the registration and later
 * edits show only after a restart.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { z } from "zod";
import { bodyLimits } from "../frame/body_limits";
import type { RouteGroup } from "../frame/platform_context";

const seedFile = resolve(import.meta.dirname, "../../seed/exam_simulator.json");

const slug = "[A-Za-z0-9_-]{1,128}";
/**
 * A slug admits neither dots nor slashes and the pattern is anchored at both ends, so
 * "grades/../x" cannot match.
 */
const pathOf = (collection: string) =>
  z.string().regex(new RegExp(`^language_areas/(${slug})/${collection}/(${slug})$`));

const topicsQuery = z.object({
  gradeIdentifier: pathOf("grades").optional(),
  graduationTypeIdentifier: pathOf("graduation_types").optional(),
  userTypeIdentifier: pathOf("user_types").optional(),
});

const seedSchema = z.object({
  topics: z.array(
    z.object({ topic: z.string().regex(new RegExp(`^${slug}$`)), userTypes: z.array(z.string()) }),
  ),
});

/**
 * Which topics offer a whole exam: decided by the user type the caller names, in its language
 * area. Grade and graduation type are checked for their form but narrow nothing here.
 */
export const examSimulatorRoutes: RouteGroup = {
  name: "exam simulator",
  prefix: "/v2/exam_simulator",
  bodyLimit: bodyLimits.form,
  async plugin(app) {
    const offered = seedSchema.parse(JSON.parse(readFileSync(seedFile, "utf8"))).topics;
    app.get("/topics", { schema: { querystring: topicsQuery } }, async (request) => {
      const userType = request.query.userTypeIdentifier?.split("/");
      if (userType === undefined) return { topics: [] };
      // "language_areas/de/user_types/trainee" splits into four parts; the second, "de", goes into
      // the answer and the fourth, "trainee", is looked up in the seed.
      const [, languageArea, , type] = userType;
      return {
        topics: offered
          .filter(({ userTypes }) => type !== undefined && userTypes.includes(type))
          .map(({ topic }) => ({ identifier: `language_areas/${languageArea}/topics/${topic}` })),
      };
    });
  },
};
