/*
 * Holds the exercise data source to the body limit and to its request headers. A client over a
 * fake transport records each request, which separates a save refused before sending from one the
 * server turned down. The size tests build bodies a set number of bytes off the limit and compare
 * their measured size with the reported excess.
 */
import { userContentBodyMaxBytes } from "@tavimo/shared/size_limits";
import { markdownComponent } from "@tavimo/user_content_common/document";
import { describe, expect, test } from "vitest";
import { createHttpClient, type HttpRequest } from "../../http";
import { bodiesOffTheLimit, bodyLimitEdges, bytesOfJson } from "../../testing";
import { UserContentTooLargeException } from "../../user_content_data";
import type { UserGeneratedTask } from "../domain/user_generated_exercise";
import {
  type CreateUserExerciseRequestBody,
  exerciseBodyExcess,
  exerciseRequestBody,
  UserGeneratedExerciseDataSourceImpl,
} from "./user_generated_exercise_data_source";

const exercise = {
  identifier: "companies/c/user_generated_exercises/e1",
  name: "Quiz",
  ownerIdentifier: "users/u",
  companyIdentifier: "companies/c",
  tasks: [],
};

/** A source over a transport answering with this status; it records what was sent. */
function answering(status: number) {
  const sent: HttpRequest[] = [];
  const http = createHttpClient(
    {
      transport: async (request) => {
        sent.push(request);
        return { data: { exercise }, status, statusText: "", headers: new Headers() };
      },
    },
    [],
  );
  return { source: new UserGeneratedExerciseDataSourceImpl(http), sent };
}

describe("an exercise's size", () => {
  // The name and the task take what the platform counts, "ü" and "€" two and three bytes each.
  const name = "Größe €";
  const withText = (text: string): UserGeneratedTask[] => [
    { type: "freeText", questionComponents: [markdownComponent(text)], explanationComponents: [] },
  ];
  // Builds the full request body, name included, so the text is sized against what a save would
  // send.
  const jsonOf = (tasks: readonly UserGeneratedTask[]) => exerciseRequestBody(name, tasks);

  test.each(bodyLimitEdges)(
    "a body %s of two-, three- and four-byte text is over by %i",
    (_, by, excess) => {
      for (const tasks of bodiesOffTheLimit(withText, jsonOf, by)) {
        // Proves that the body really is `by` bytes off the limit; otherwise the excess checked
        // next would mean nothing.
        expect(bytesOfJson(jsonOf(tasks))).toBe(userContentBodyMaxBytes + by);
        expect(exerciseBodyExcess(name, tasks)).toBe(excess);
      }
    },
  );

  test("a new exercise or a change over the limit is refused unsent, one at it is sent", async () => {
    const { source, sent } = answering(200);
    // The first body is one byte over the limit, the second exactly at it.
    const [over, at] = [1, 0].map((by) =>
      jsonOf(bodiesOffTheLimit(withText, jsonOf, by)[0] ?? withText("")),
    ) as [CreateUserExerciseRequestBody, CreateUserExerciseRequestBody];
    for (const save of [source.createExercise(over), source.updateExercise(over, "e1")]) {
      await expect(save).rejects.toEqual(new UserContentTooLargeException(1));
    }
    // Checked before the two good saves, so an empty record shows that neither refusal reached the
    // transport.
    expect(sent).toEqual([]);
    await source.createExercise(at);
    await source.updateExercise(at, "e1");
    expect(sent.map((request) => bytesOfJson(JSON.parse(String(request.data))))).toEqual([
      userContentBodyMaxBytes,
      userContentBodyMaxBytes,
    ]);
  });

  test("the platform's 413 is the same refusal, other failures stay what they are", async () => {
    const save = (status: number) =>
      answering(status).source.updateExercise(exerciseRequestBody(name, withText("a")), "e1");
    // A refusal made here knows its excess, 1 in the test above; one learned from the server's
    // status does not, hence null.
    await expect(save(413)).rejects.toMatchObject({
      name: "UserContentTooLargeException",
      excessBytes: null,
    });
    await expect(save(400)).rejects.not.toBeInstanceOf(UserContentTooLargeException);
  });
});

test("a create goes with its Idempotency-Key when it has one, a change never", async () => {
  const { source, sent } = answering(200);
  const body = exerciseRequestBody("Quiz", []);
  await source.createExercise(body, "k-1");
  await source.createExercise(body);
  await source.updateExercise(body, "e1");
  // `Headers.get` gives null for an absent header, so the key is left out and not sent empty.
  expect(sent.map((request) => new Headers(request.headers).get("Idempotency-Key"))).toEqual([
    "k-1",
    null,
    null,
  ]);
});
