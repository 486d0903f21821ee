/*
 * Runs the repository, the data source and the create use case together over a fake transport, so
 * the assertions see the real method, path and body. One exercise is read and written back to
 * cover the conversions both ways. The retry tests read from the order of requests whether a
 * second exercise was posted.
 */
import { Identifier } from "@tavimo/shared/data";
import { describe, expect, test } from "vitest";
import { createHttpClient } from "../../http";
import { CreateUserGeneratedExercise } from "../domain/user_exercise_use_cases";
import { UserGeneratedExerciseDataSourceImpl } from "./user_generated_exercise_data_source";
import { UserGeneratedExerciseRepoImpl } from "./user_generated_exercise_repo_impl";

/**
 * Between them the two tasks hold a null type, null points, fractional points, a null list and a
 * missing one.
 */
const exercise = {
  identifier: "companies/c/user_generated_exercises/e1",
  name: "Quiz",
  ownerIdentifier: "users/u",
  companyIdentifier: "companies/c",
  tasks: [
    { type: null, points: 2.7, questionComponents: null },
    { type: "freeText", points: null, questionComponents: [], explanationComponents: [] },
  ],
};

/** A client whose answers are given per call; it records what was sent. */
const clientOf = (answer: (method: string) => unknown) => {
  const sent: { method: string; url: string; body: unknown }[] = [];
  const api = createHttpClient(
    {
      transport: async (request) => {
        const { method, url } = request;
        // A request without data keeps its empty value here, as there is nothing to parse.
        sent.push({ method, url, body: request.data && JSON.parse(String(request.data)) });
        const data = answer(method);
        // An `Error` given as the answer is thrown, which plays a connection that fails.
        if (data instanceof Error) throw data;
        return { data, status: 200, statusText: "", headers: new Headers() };
      },
    },
    [],
  );
  return {
    sent,
    repo: new UserGeneratedExerciseRepoImpl(new UserGeneratedExerciseDataSourceImpl(api)),
  };
};

describe("user exercises over the API", () => {
  test("a read task truncates its points and fills absent lists; it writes back with nulls", async () => {
    const { repo, sent } = clientOf(() => ({ exercise }));
    const read = await repo.getExercise("e1");
    // 2.7 is cut to 2, not rounded to 3. The null type and the null points drop out as keys, while
    // the absent lists become empty ones.
    expect(read.tasks).toEqual([
      { points: 2, questionComponents: [], explanationComponents: [] },
      { type: "freeText", questionComponents: [], explanationComponents: [] },
    ]);
    await repo.updateExercise("e1", "Quiz", read.tasks);
    expect(sent.at(-1)).toEqual({
      method: "put",
      url: "/v2/user_generated_exercises/e1",
      body: {
        name: "Quiz",
        tasks: [
          { type: null, points: 2, questionComponents: [], explanationComponents: [] },
          { type: "freeText", points: null, questionComponents: [], explanationComponents: [] },
        ],
      },
    });
  });

  test("an unknown task kind fails the read", async () => {
    // One bad task rejects the whole exercise; it is not skipped.
    const bad = { ...exercise, tasks: [{ type: "essay" }] };
    await expect(clientOf(() => ({ exercise: bad })).repo.getExercise("e1")).rejects.toThrow();
  });

  test("creating posts, then links the returned identifier to the topic", async () => {
    const { repo, sent } = clientOf(() => ({ exercise }));
    await new CreateUserGeneratedExercise(repo).call("Quiz", [], "t1");
    expect(sent.map(({ method, url, body }) => [method, url, body])).toEqual([
      ["post", "/v2/user_generated_exercises", { name: "Quiz", tasks: [] }],
      [
        "patch",
        "/v2/user_generated_topics/t1/exercise:link",
        { exerciseIdentifier: exercise.identifier },
      ],
    ]);
  });

  test.each([
    [
      "unchanged links the exercise made before, without a second",
      "Quiz",
      ["post", "patch", "patch"],
    ],
    [
      "with a changed name saves the change into the exercise made before, then links it",
      "Quiz, verbessert",
      ["post", "patch", "put", "patch"],
    ],
  ])("a retry after a failed link %s", async (_, name, methods) => {
    let linkFails = true;
    // Only the link fails, so the post before it has already created the exercise when the first
    // attempt rejects.
    const { repo, sent } = clientOf((method) =>
      method === "patch" && linkFails ? new Error("offline") : { exercise },
    );
    const create = new CreateUserGeneratedExercise(repo);
    // Both attempts get this same object, through which the second can learn of the exercise the
    // first one posted.
    const progress = {};
    await expect(create.call("Quiz", [], "t1", progress)).rejects.toThrow("offline");
    linkFails = false;
    const created = await create.call(name, [], "t1", progress);
    expect(created.identifier).toEqual(new Identifier(exercise.identifier));
    expect(sent.map(({ method }) => method)).toEqual(methods);
    // The last request is the successful link. The one before it is the failed link when the name
    // is unchanged, and the `put` carrying the new name when it is not.
    expect(sent.at(-2)?.body).toEqual(
      name === "Quiz" ? { exerciseIdentifier: exercise.identifier } : { name, tasks: [] },
    );
  });
});
