/*
 * Stores user-made exercises for a company and serves creating, reading, changing, deleting and
 * linking them to a topic. Handlers for an existing exercise load it through exerciseOf, which
 * ties the row to the caller's company, and answers that carry an exercise are shaped by
 * exerciseWire. Links are not in the exercise table: each topic row holds a JSON list of exercise
 * paths, so deleting an exercise has to clean those lists as well. In the link route, Fastify
 * reads the doubled colon as one literal colon rather than the start of a parameter.
 */
import { randomUUID } from "node:crypto";
import { userContentBodyMaxBytes } from "@tavimo/shared/size_limits";
import type { FastifyRequest } from "fastify";
import { z } from "zod";
import { companyMembershipOf } from "../companies/company_membership";
import { ApiError, notFound } from "../frame/api_error";
import { bodyLimits } from "../frame/body_limits";
import { nestedAtMost } from "../frame/checks/nested_at_most";
import { refuseLongerName } from "../frame/checks/refuse_longer_name";
import type { Db, SchemaStep } from "../frame/database";
import { answerOnce, idempotencySchema } from "../frame/idempotent_answer";
import type { RouteGroup } from "../frame/platform_context";
import { userTopicsOf } from "../user_topics/user_topic_routes";

/**
 * Tasks are kept as one JSON text, so they are read and replaced as a whole. IF NOT EXISTS lets
 * the seeder run the same step.
 */
export const userExercisesSchema: readonly SchemaStep[] = [
  `CREATE TABLE IF NOT EXISTS user_exercise_records (
     id TEXT PRIMARY KEY,
     company_id TEXT NOT NULL,
     owner_uid TEXT NOT NULL,
     name TEXT NOT NULL,
     tasks TEXT NOT NULL)`,
];

/**
 * The fields carry the column names because rows come straight from SELECT *.
 */
interface ExerciseRow {
  readonly id: string;
  readonly company_id: string;
  readonly owner_uid: string;
  readonly name: string;
  readonly tasks: string;
}

export const userExercisePath = (company: string, id: string) =>
  `companies/${company}/user_generated_exercises/${id}`;

/**
 * No slash is allowed, so an id is always exactly one segment of an exercise path.
 */
const id = z.string().regex(/^[A-Za-z0-9_-]{1,128}$/);
/**
 * Both null and a missing list are accepted here; stored turns either into an empty list.
 */
const components = nestedAtMost(z.array(z.record(z.string(), z.unknown())).max(200)).nullish();
const task = z.object({
  type: z.enum(["multipleChoice", "singleChoice", "freeText"]).nullish(),
  points: z.number().min(0).max(1000).nullish(),
  questionComponents: components,
  explanationComponents: components,
});
// The schema's cap is the one names were stored under before the shared limit; new and changed
// names are held to that limit in the routes.
export const exerciseBody = z.object({ name: z.string().max(300), tasks: z.array(task).max(200) });
type ExerciseBody = z.infer<typeof exerciseBody>;

/**
 * Fills the gaps so that stored tasks all have the same four fields: { type: "freeText" } becomes
 * type "freeText", points null and two empty lists. Points of 0 stay 0, because only null and
 * undefined are replaced.
 */
const stored = (tasks: ExerciseBody["tasks"]) =>
  JSON.stringify(
    tasks.map((entry) => ({
      type: entry.type ?? null,
      points: entry.points ?? null,
      questionComponents: entry.questionComponents ?? [],
      explanationComponents: entry.explanationComponents ?? [],
    })),
  );

/** A new exercise in the maker's company. */
export function insertExercise(
  db: Db,
  companyId: string,
  ownerUid: string,
  exerciseId: string,
  body: ExerciseBody,
): void {
  // An id already taken fails on the primary key instead of replacing the other exercise.
  db.prepare(
    `INSERT INTO user_exercise_records (id, company_id, owner_uid, name, tasks)
     VALUES (?, ?, ?, ?, ?)`,
  ).run(exerciseId, companyId, ownerUid, body.name, stored(body.tasks));
}

/** Whether the company has the exercise. */
export const companyHasUserExercise = (db: Db, companyId: string, exerciseId: string): boolean =>
  db
    .prepare<[string, string], { readonly id: string }>(
      "SELECT id FROM user_exercise_records WHERE id = ? AND company_id = ?",
    )
    .get(exerciseId, companyId) !== undefined;

const exerciseWire = (row: ExerciseRow) => ({
  identifier: userExercisePath(row.company_id, row.id),
  name: row.name,
  ownerIdentifier: `users/${row.owner_uid}`,
  companyIdentifier: `companies/${row.company_id}`,
  tasks: JSON.parse(row.tasks) as unknown[],
});

/**
 * Looks up by id alone, without regard to the company; handlers go through exerciseOf, which adds
 * that check.
 */
const rowOf = (db: Db, exerciseId: string) =>
  db
    .prepare<[string], ExerciseRow>("SELECT * FROM user_exercise_records WHERE id = ?")
    .get(exerciseId) ?? null;

/**
 * The user exercises and their link to a topic. An exercise belongs to its maker's company, as
 * the platform's member records say; another company's exercise answers as if there were none.
 */
export const userExerciseRoutes: RouteGroup = {
  name: "user_generated_exercises",
  prefix: "/v2",
  bodyLimit: bodyLimits.standard,
  schema: [...userExercisesSchema, ...idempotencySchema],
  async plugin(app, { context }) {
    const db = context.db;
    // A caller who belongs to no company gets the same 404 as for an unknown exercise.
    const companyOf = (request: FastifyRequest) => {
      const membership = companyMembershipOf(db, request.caller.uid);
      if (membership === null) throw notFound("User generated exercise");
      return membership.companyId;
    };
    // Absent and foreign exercises fail alike, so the answer does not tell a caller that another
    // company has one under this id.
    const exerciseOf = (request: FastifyRequest, exerciseId: string): ExerciseRow => {
      const row = rowOf(db, exerciseId);
      if (row === null || row.company_id !== companyOf(request)) {
        throw notFound("User generated exercise");
      }
      return row;
    };
    const params = z.object({ exerciseId: id });

    // An exercise's saves are held to what its editor counts, so its author hears of it before.
    app.post(
      "/user_generated_exercises",
      { schema: { body: exerciseBody }, bodyLimit: userContentBodyMaxBytes },
      async (request) => {
        // Runs before answerOnce, so a name that is refused creates no row.
        refuseLongerName("userExercise", request.body.name);
        // A create sent again with its key, its first answer lost on the way, makes no second one.
        const created = answerOnce(db, request, () => {
          // The id is drawn inside the callback, so it is made only when the exercise is; the
          // callback returns just the id.
          const made = randomUUID();
          insertExercise(db, companyOf(request), request.caller.uid, made, request.body);
          return made;
        });
        // The answer is read back from the table by id, so it shows the normalized tasks and not
        // the body as sent.
        return { exercise: exerciseWire(exerciseOf(request, created)) };
      },
    );

    app.get("/user_generated_exercises/:exerciseId", { schema: { params } }, async (request) => ({
      exercise: exerciseWire(exerciseOf(request, request.params.exerciseId)),
    }));

    app.put(
      "/user_generated_exercises/:exerciseId",
      { schema: { params, body: exerciseBody }, bodyLimit: userContentBodyMaxBytes },
      async (request) => {
        // Loading the row first settles whether the caller may change it and provides the old
        // name.
        const row = exerciseOf(request, request.params.exerciseId);
        // The old name goes along so that a name kept as it was can be told from a changed one.
        refuseLongerName("userExercise", request.body.name, row.name);
        // Name and tasks are replaced together; company and owner stay as they were at creation.
        db.prepare("UPDATE user_exercise_records SET name = ?, tasks = ? WHERE id = ?").run(
          request.body.name,
          stored(request.body.tasks),
          row.id,
        );
        return { exercise: exerciseWire(exerciseOf(request, row.id)) };
      },
    );

    app.delete(
      "/user_generated_exercises/:exerciseId",
      { schema: { params } },
      async (request, reply) => {
        // The row is read before it is deleted, since its company and id are still needed to build
        // the path to unlink.
        const row = exerciseOf(request, request.params.exerciseId);
        db.prepare("DELETE FROM user_exercise_records WHERE id = ?").run(row.id);
        const { store } = userTopicsOf(context);
        const path = userExercisePath(row.company_id, row.id);
        // An exercise can be linked from several topics, so all of the company's topics are
        // searched, but only those that hold the path are written.
        for (const topic of store.topicsOfCompany(row.company_id)) {
          const linked = JSON.parse(topic.exercises) as string[];
          if (linked.includes(path)) {
            store.updateTopic(topic, { exercises: linked.filter((entry) => entry !== path) });
          }
        }
        return reply.status(200).send({});
      },
    );

    // The resource's verb follows its name after a colon.
    app.patch(
      "/user_generated_topics/:topicId/exercise::link",
      {
        schema: {
          params: z.object({ topicId: id }),
          body: z.object({ exerciseIdentifier: z.string().max(512) }),
        },
      },
      async (request, reply) => {
        // The company is resolved first, so a caller without one is refused before any topic is
        // read.
        const company = companyOf(request);
        const { store } = userTopicsOf(context);
        const topic = store.topic(request.params.topicId);
        if (topic === null || topic.company_id !== company) throw notFound("User generated topic");
        // Takes the id from the end of the path: companies/c/user_generated_exercises/e gives e.
        const exerciseId = request.body.exerciseIdentifier.split("/").at(-1) ?? "";
        const exercise = exerciseOf(request, exerciseId);
        const path = userExercisePath(exercise.company_id, exercise.id);
        // The lookup used only the last segment, so a bare id or a path with another company in it
        // gets this far. Comparing the whole path refuses it with 400.
        if (path !== request.body.exerciseIdentifier) {
          throw new ApiError(400, "invalid-argument", "Unknown exercise identifier");
        }
        const linked = JSON.parse(topic.exercises) as string[];
        // Linking twice changes nothing. A new path goes at the end, which sets the order of
        // exercises in the topic's story.
        if (!linked.includes(path)) store.updateTopic(topic, { exercises: [...linked, path] });
        return reply.status(200).send({});
      },
    );
  },
};
