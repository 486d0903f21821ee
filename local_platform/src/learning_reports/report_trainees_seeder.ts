import type { ClassTest } from "../class_tests/class_test_records";
import { ClassTestsStore, classTestsSchema } from "../class_tests/class_tests_store";
import { joinCompanyWrites } from "../companies/company_membership";
import { DocumentStore, type DocumentWrite } from "../documents/document_store";
import { referenceValue, timestampFromDate } from "../documents/document_value";
import { ensureSchema } from "../frame/database";
import { markNearGrade } from "../practice_sessions/session_results";
import type { Seeder } from "../seed/seeder";

const companyId = "seed-company";
const area = "languageAreas/de";
const entities = ["workshop-north", "office-south"] as const;
// Mechatronics stays Ben's and Clara's alone, so the people search of that job still finds two.
const jobs = ["kaufmann_bueromanagement", "industriekaufmann", "fachinformatiker"] as const;
const years = ["year_1", "year_2", "year_3"] as const;
// No name holds another seeded person's, so searches for those keep finding them alone.
const firstNames = [
  "Emil",
  "Frieda",
  "Greta",
  "Hugo",
  "Ida",
  "Jonas",
  "Karla",
  "Leon",
  "Mila",
  "Noah",
  "Olga",
  "Paul",
  "Rosa",
  "Samuel",
  "Tilda",
] as const;
const lastNames = [
  "Adler",
  "Fischer",
  "Graf",
  "Hoffmann",
  "Jung",
  "Keller",
  "Lorenz",
  "Maier",
  "Peters",
  "Roth",
  "Schulz",
  "Vogt",
  "Wolf",
  "Ziegler",
] as const;
const dayMs = 86_400_000;

/** How many trainees the seed adds to the company, beside the named ones. */
export const reportTraineeCount = 55;
export const reportTraineeUid = (index: number) =>
  `seed-trainee-x${String(index + 1).padStart(2, "0")}`;
/** The class test the seeded attempts belong to; its examiner is no account. */
const reportTestId = "seed-report-progress-check";

const pick = <T>(list: readonly T[], index: number): T => list[index % list.length] as T; // never empty

/** Every other trainee learns office management, enough to page through one job. */
const jobOf = (index: number) => (index % 2 === 0 ? jobs[0] : pick(jobs.slice(1), index >> 1));

function traineeWrites(index: number, now: number): DocumentWrite[] {
  const uid = reportTraineeUid(index);
  const topics = 3 + (index % 4);
  return [
    {
      op: "set",
      path: `users/${uid}`,
      data: {
        email: `trainee.x${index + 1}@seed-company.example`,
        lastname: pick(lastNames, index * 5 + 3),
        languageArea: referenceValue(area),
        userType: referenceValue(`${area}/userTypes/trainee`),
        graduationType: referenceValue(`${area}/graduationTypes/${jobOf(index)}`),
        grade: referenceValue(`${area}/grades/${pick(years, Math.floor(index / 3))}`),
        companyDetails: {
          entityIdentifier: referenceValue(
            `companies/${companyId}/entities/${pick(entities, Math.floor(index / 2))}`,
          ),
        },
      },
    },
    { op: "set", path: `usersPublic/${uid}`, data: { firstname: pick(firstNames, index) } },
    ...joinCompanyWrites(uid, companyId, "member"),
    // Some topics learnt in the last weeks, one long before the reports' 90 days.
    ...Array.from({ length: topics }, (_, topic): DocumentWrite => {
      const level = ((index * 7 + topic * 13) % 11) / 10;
      const daysAgo = topic === topics - 1 ? 120 : 2 + ((index + topic * 9) % 60);
      return {
        op: "set",
        path: `users/${uid}/understanding/de_topics_report-${topic + 1}`,
        data: {
          type: "topic",
          identifier: referenceValue(`language_areas/de/topics/report-${topic + 1}`),
          understanding: Math.min(1, level),
          progress: { total: { value: level >= 0.5 ? 1 : level, complete: 0, incomplete: 0 } },
          lastUpdated: timestampFromDate(new Date(now - daysAgo * dayMs)),
        },
      };
    }),
  ];
}

/** Up to five ended attempts with a mark, the older first. */
function attemptsOf(index: number, now: number) {
  const count = index % 6;
  return Array.from({ length: count }, (_, attempt) => {
    const startedAt = new Date(now - (count - attempt) * 5 * dayMs).toISOString();
    const grade = 1 + ((index * 3 + attempt * 7) % 50) / 10;
    return { attempt, startedAt, mark: markNearGrade(grade, "de") };
  });
}

/** A published test of an examiner who is no account, which only its participants see. */
export const examinedTest = (id: string, uids: readonly string[], createdAt: Date): ClassTest => ({
  id,
  owner: "seed-report-examiner",
  title: "Lernstandskontrolle",
  instructions: null,
  visibility: "published",
  createdAt: createdAt.toISOString(),
  lastEditedAt: null,
  originLearningPlans: [],
  taskIdentifiers: [],
  topicIdentifiers: [],
  settings: { dateRange: null, maxNumberOfAttempts: null, timeLimitInSeconds: null },
  participants: uids.map((uid) => `users/${uid}`),
});

/**
 * The trainees of the trainers' reports: enough people across the company's managed entities,
 * jobs and years to page through, with learnt topics and marked test attempts.
 */
export const reportTraineesSeeder: Seeder = {
  name: "report trainees",
  run(context) {
    const { db } = context;
    const now = Date.now();
    const indices = Array.from({ length: reportTraineeCount }, (_, index) => index);
    const store = DocumentStore.for(db);
    for (const index of indices) store.commit(traineeWrites(index, now));
    ensureSchema(db, classTestsSchema);
    const tests = new ClassTestsStore(db);
    tests.save(
      examinedTest(
        reportTestId,
        indices.map((index) => reportTraineeUid(index)),
        new Date(now - 90 * dayMs),
      ),
    );
    for (const index of indices) {
      const uid = reportTraineeUid(index);
      for (const { attempt, startedAt, mark } of attemptsOf(index, now)) {
        const id = `${uid}-check-${attempt + 1}`;
        tests.saveAttempt({
          id,
          testId: reportTestId,
          uid,
          startedAt,
          availableUntil: null,
          session: {
            identifier: `practice_sessions/${id}`,
            state: "ended",
            statistics: { estimatedMark: mark },
          },
        });
      }
    }
  },
};
