/*
 * Covers the device's kept lesson places in two steps. The first group uses the store alone:
 * places per user, the cap on lessons, unreadable content and refused writes. The second puts the
 * kept places beside a stubbed platform answer and checks which of the two decides where a lesson
 * resumes. Times are small millisecond numbers, since only their order matters.
 */
import { Identifier } from "@tavimo/shared/data";
import { describe, expect, test } from "vitest";
import { MemoryPreferenceStore } from "../../preferences";
import { fullPreferenceStore } from "../../testing";
import type { GetLastUserActivityInLesson } from "../domain/get_last_user_activity_in_lesson";
import { GetLessonResumePlace } from "../domain/get_lesson_resume_place";
import { keptLessonPlaces, keptLessonsPerUser } from "./kept_lesson_places";

const lesson = (n: number) => new Identifier(`language_areas/de/lessons/l${n}`);
const slide = (n: number) => new Identifier(`${lesson(1)}/slides/s${n}`);
const at = (ms: number) => new Date(ms);

describe("places kept on the device", () => {
  test("a place is the user's own, and the newest of each lesson", () => {
    const places = keptLessonPlaces(new MemoryPreferenceStore());
    places.keep("u1", lesson(1), { exitSlideIdentifier: slide(1), at: at(1) });
    places.keep("u1", lesson(1), { exitSlideIdentifier: slide(2), at: at(2) });
    places.keep("u2", lesson(1), { exitSlideIdentifier: null, at: at(3) });
    expect(places.placeOf("u1", lesson(1))).toEqual({ exitSlideIdentifier: slide(2), at: at(2) });
    expect(places.placeOf("u2", lesson(1))).toEqual({ exitSlideIdentifier: null, at: at(3) });
    expect(places.placeOf("u3", lesson(1))).toBeNull();
  });

  test("only the newest lessons stay", () => {
    const places = keptLessonPlaces(new MemoryPreferenceStore());
    // Runs from 0 to the cap inclusive, so 51 lessons are kept with a cap of 50. Lesson 0 has the
    // earliest time and is the one that drops out.
    for (let n = 0; n <= keptLessonsPerUser; n++) {
      places.keep("u1", lesson(n), { exitSlideIdentifier: slide(n), at: at(n) });
    }
    expect(places.placeOf("u1", lesson(0))).toBeNull();
    expect(places.placeOf("u1", lesson(keptLessonsPerUser))).not.toBeNull();
  });

  // The three rows fail at different depths: text that doesn't parse, JSON that is no record, and
  // a record whose entry has text where the time in milliseconds belongs.
  test.each([
    ["not JSON", "{"],
    ["a list", "[1]"],
    ["a place of the wrong shape", JSON.stringify({ [lesson(1).toString()]: ["s", "late"] })],
  ])("what was stored as %s counts as no place, and is written over", (_, stored) => {
    const store = new MemoryPreferenceStore();
    // The key has to equal the one the places build from the uid; otherwise the test would read an
    // empty store and pass without touching the bad content.
    store.set("lessonPlaces.u1", stored);
    const places = keptLessonPlaces(store);
    expect(places.placeOf("u1", lesson(1))).toBeNull();
    // Keeping a place first reads what is stored, so this also shows that bad content doesn't stop
    // the next write.
    places.keep("u1", lesson(2), { exitSlideIdentifier: null, at: at(1) });
    expect(places.placeOf("u1", lesson(2))).toEqual({ exitSlideIdentifier: null, at: at(1) });
  });

  test("a storage that refuses the write keeps nothing and throws nothing", () => {
    const places = keptLessonPlaces(fullPreferenceStore);
    expect(() =>
      places.keep("u1", lesson(1), { exitSlideIdentifier: null, at: at(1) }),
    ).not.toThrow();
  });
});

describe("where a lesson resumes", () => {
  // The platform's answer is always slide 9 and the kept place always slide 1, so the slide that
  // comes back tells which source won.
  const onPlatform = (ms: number | null) =>
    ({
      call: async () => (ms === null ? null : { exitSlideIdentifier: slide(9), timestamp: at(ms) }),
    }) as unknown as GetLastUserActivityInLesson; // the reader's answer is all it asks of it

  // The kept place wins only when strictly newer: 5 against 4 gives slide 1, while a tie of 5 and
  // 5 goes to the platform's slide 9.
  test.each([
    { platform: null, kept: 5, uid: "u1", expected: slide(1) },
    { platform: 4, kept: 5, uid: "u1", expected: slide(1) },
    // Left later on another device: the platform's record is the newer.
    { platform: 6, kept: 5, uid: "u1", expected: slide(9) },
    { platform: 5, kept: 5, uid: "u1", expected: slide(9) },
    { platform: 4, kept: null, uid: "u1", expected: slide(9) },
    { platform: null, kept: null, uid: "u1", expected: null },
    // Another user's place on this device is never theirs.
    { platform: null, kept: 5, uid: "u2", expected: null },
  ])(
    "platform $platform, kept $kept, for $uid: $expected",
    async ({ platform, kept, uid, expected }) => {
      const places = keptLessonPlaces(new MemoryPreferenceStore());
      if (kept !== null)
        places.keep("u1", lesson(1), { exitSlideIdentifier: slide(1), at: at(kept) });
      // The place is kept under u1 whatever the row's uid is, so the row with u2 asks for a place
      // that another user left.
      const place = await new GetLessonResumePlace(onPlatform(platform), places, () => uid).call(
        lesson(1),
      );
      expect(place?.exitSlideIdentifier ?? null).toEqual(expected);
    },
  );
});
