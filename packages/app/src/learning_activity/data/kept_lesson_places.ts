import { Identifier } from "@tavimo/shared/data";
import { type PreferenceStore, readJsonRecord } from "../../preferences";
import type { LessonPlaces } from "../domain/lesson_places";

/** Lessons kept per user; the oldest place goes first. */
export const keptLessonsPerUser = 50;

/** A lesson's place as stored: its exit slide (or none) and when it was left, in ms. */
type StoredPlace = readonly [string | null, number];

const isStoredPlace = (value: unknown): value is StoredPlace =>
  Array.isArray(value) &&
  value.length === 2 &&
  (value[0] === null || typeof value[0] === "string") &&
  typeof value[1] === "number" &&
  Number.isFinite(value[1]);

/** The places of one user in the store, under their uid; what can't be read counts as none. */
export function keptLessonPlaces(store: PreferenceStore): LessonPlaces {
  const key = (uid: string) => `lessonPlaces.${uid}`;
  const read = (uid: string) => readJsonRecord(store, key(uid));
  return {
    keep(uid, lesson, place) {
      const stored: StoredPlace = [
        place.exitSlideIdentifier?.toString() ?? null,
        place.at.getTime(),
      ];
      const places = Object.entries({ ...read(uid), [lesson.toString()]: stored })
        .filter((entry): entry is [string, StoredPlace] => isStoredPlace(entry[1]))
        .sort(([, a], [, b]) => b[1] - a[1])
        .slice(0, keptLessonsPerUser);
      try {
        store.set(key(uid), JSON.stringify(Object.fromEntries(places)));
      } catch {
        // A full or refused storage keeps nothing: the platform's record still follows.
      }
    },
    placeOf(uid, lesson) {
      const stored = read(uid)[lesson.toString()];
      if (!isStoredPlace(stored)) return null;
      const [slide, at] = stored;
      return {
        exitSlideIdentifier: slide === null ? null : new Identifier(slide),
        at: new Date(at),
      };
    },
  };
}
