/*
 * Builds editorial flashcard sets by joining rows of two CSV lists with metadata fetched for each
 * row's id. Both public getters go through one generic routine that loads the list, checks each
 * row, asks the server and drops rows that fail. The membership check reads the same cached rows
 * but skips validation and the server. A failure to load a list reaches the caller, whereas a
 * failure within a row costs only that row.
 */
import { log } from "@tavimo/tav_monitoring";
import { from, type Observable } from "rxjs";
import type { IconMigrationWrapper } from "../../document_database";
import type {
  EditorialFlashcardSet,
  EditorialFlashcardSetsRepo,
  FilterableEditorialFlashcardSet,
  PupilEditorialFlashcardSet,
} from "../domain/editorial_flashcard_sets_repo";
import { toFlashcardSetPublicMetadata } from "./flashcard_set_wire";
import type { FlashcardsDataSource } from "./flashcards_data_source";
import { type CsvField, readCsv } from "./read_csv";

export type EditorialList = "pupil" | "filterable";

/**
 * A missing column is undefined and throws just as a number does, so short rows and ids such as 42
 * are refused.
 */
function text(row: readonly CsvField[], column: number): string {
  const value = row[column];
  if (typeof value !== "string") throw new Error(`Column ${column} holds no text`);
  return value;
}

/**
 * Nothing is converted: 1.5 throws, and so does a quoted "2", which the CSV reader delivers as a
 * string.
 */
function wholeNumber(row: readonly CsvField[], column: number): number {
  const value = row[column];
  if (typeof value !== "number" || !Number.isInteger(value)) {
    throw new Error(`Column ${column} holds no whole number`);
  }
  return value;
}

/**
 * Only empty text means no condition; a missing column or a number still throws and costs the row.
 */
const optionalText = (row: readonly CsvField[], column: number) => {
  const value = text(row, column);
  return value === "" ? null : value;
};

/**
 * The editorial sets the two packaged lists name, with their titles and icons from the server.
 * Each list is read once per run; a row that cannot be read, or whose set the server no longer
 * shows, is left out.
 */
export class EditorialFlashcardSetsRepoImpl implements EditorialFlashcardSetsRepo {
  /**
   * Holds promises rather than finished rows, so callers that arrive during a read share it.
   */
  private readonly rows = new Map<EditorialList, Promise<CsvField[][]>>();

  constructor(
    private readonly dataSource: Pick<FlashcardsDataSource, "getFlashcardSetPublicMetadata">,
    private readonly readList: (list: EditorialList) => Promise<string>,
    private readonly resolveIconUrl: (icon: IconMigrationWrapper) => Promise<string>,
  ) {}

  /**
   * The work starts when this is called, not on subscription, and the observable emits one array
   * or fails.
   */
  getPupilEditorialFlashcardSets(): Observable<PupilEditorialFlashcardSet[]> {
    return from(
      this.sets("pupil", async (row, flashcardSet) => ({
        flashcardSet: { ...flashcardSet, colorHex: text(row, 6) },
        lowerGradePriority: wholeNumber(row, 3),
        middleGradePriority: wholeNumber(row, 4),
        higherGradePriority: wholeNumber(row, 5),
      })),
    );
  }

  getFilterableEditorialFlashcardSets(): Observable<FilterableEditorialFlashcardSet[]> {
    return from(
      this.sets("filterable", async (row, flashcardSet) => ({
        flashcardSet: { ...flashcardSet, colorHex: text(row, 8) },
        priority: wholeNumber(row, 7),
        userType: optionalText(row, 3),
        graduationType: optionalText(row, 4),
        grade: optionalText(row, 5),
        company: optionalText(row, 6),
      })),
    );
  }

  async isEditorialFlashcardSet(id: string): Promise<boolean> {
    // The lists are read in turn, so the second is loaded only when the first does not name the
    // id.
    for (const list of ["pupil", "filterable"] as const) {
      if ((await this.load(list)).some((row) => row[0] === id)) return true;
    }
    return false;
  }

  private async sets<T>(
    list: EditorialList,
    build: (row: readonly CsvField[], set: Omit<EditorialFlashcardSet, "colorHex">) => Promise<T>,
  ): Promise<T[]> {
    // Awaited outside the per-row try, so a list that fails to load rejects the whole call instead
    // of looking empty.
    const rows = await this.load(list);
    // Rows are fetched concurrently, yet Promise.all keeps results in row order whichever answer
    // comes first.
    const sets = await Promise.all(
      rows.map(async (row, index) => {
        // The first build is a dry run with blank set fields and its result is discarded. A pupil
        // row with priority 1.5 throws there, before any request is made.
        try {
          // The columns are checked before the server is asked.
          await build(row, { id: "", subjectNameI18n: "", type: "", title: "", iconUri: "" });
          return await build(row, await this.setOf(row));
        } catch (error) {
          log.warning(
            `[EditorialFlashcardSetsRepo] ${list} row ${index + 1} left out: ${String(error)}`,
          );
          return null;
        }
      }),
    );
    return sets.filter((set) => set !== null);
  }

  private async setOf(row: readonly CsvField[]): Promise<Omit<EditorialFlashcardSet, "colorHex">> {
    // Read before the request, so a row whose id is not text never reaches the server.
    const id = text(row, 0);
    const metadata = toFlashcardSetPublicMetadata(
      await this.dataSource.getFlashcardSetPublicMetadata(id),
    );
    return {
      id,
      subjectNameI18n: text(row, 1),
      type: text(row, 2),
      title: metadata.title,
      iconUri: await this.resolveIconUrl(metadata.icon),
    };
  }

  /** One load per list shared by every caller; a failed load is tried again next time. */
  private load(list: EditorialList): Promise<CsvField[][]> {
    const cached = this.rows.get(list);
    if (cached !== undefined) return cached;
    const loading = this.readList(list).then(readCsv);
    // Stored before anything is awaited; otherwise two calls in a row would both start a read.
    this.rows.set(list, loading);
    // This handler hangs on a side branch: it clears the entry after a failed read or parse, while
    // callers still see the rejection through the returned promise.
    loading.catch(() => this.rows.delete(list));
    return loading;
  }
}
