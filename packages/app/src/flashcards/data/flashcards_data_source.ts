import { log } from "@tavimo/tav_monitoring";
import { firstValueFrom } from "rxjs";
import type { z } from "zod/mini";
import { fieldRefusalOf, isHttpError } from "../../http";
import type { Outbox } from "../../outbox";
import type { UserDataSource } from "../../user";
import type {
  FlashcardSetCardInputWire,
  FlashcardSetCardsUpdateWire,
  FlashcardSetCardWire,
  FlashcardSetMetadataInputWire,
  FlashcardSetPublicMetadataWire,
  FlashcardSetWire,
  flashcardSetsPageSchema,
} from "./flashcard_set_wire";
import { answerPath, type FlashcardSetsApi } from "./flashcard_sets_api";

export type FlashcardSetsPageWire = z.infer<typeof flashcardSetsPageSchema>;

/** The feature's one data source: most failures are logged and give an empty result. */
export interface FlashcardsDataSource {
  getFlashcardSets(pageToken: string | null): Promise<FlashcardSetsPageWire | null>;
  getFlashcardSet(setId: string): Promise<FlashcardSetWire | null>;
  getFlashcardSetCards(
    setId: string,
    algorithm: string | null,
  ): Promise<FlashcardSetCardWire[] | null>;
  /** Its errors reach the caller. */
  getFlashcardSetPublicMetadata(setId: string): Promise<FlashcardSetPublicMetadataWire>;
  /** A refused field fails with `FieldRefusedException`; any other failure gives null. */
  /** Sent again under the same `idempotencyKey`, it makes no second set. */
  createFlashcardSet(
    metadata: FlashcardSetMetadataInputWire,
    cards: readonly FlashcardSetCardInputWire[],
    idempotencyKey?: string,
  ): Promise<FlashcardSetWire | null>;
  /** A refused field fails with `FieldRefusedException`; any other failure gives null. */
  updateFlashcardSet(
    setId: string,
    cards: FlashcardSetCardsUpdateWire | null,
    metadata: FlashcardSetMetadataInputWire | null,
  ): Promise<FlashcardSetWire | null>;
  deleteFlashcardSet(setId: string): Promise<boolean>;
  answerFlashcardSetCard(correct: boolean, cardId: string, setId: string): Promise<boolean>;
  /** Its errors reach the caller. */
  joinFlashcardSet(setId: string): Promise<void>;
  /** Its errors reach the caller. */
  leaveFlashcardSet(setId: string): Promise<void>;
}

const json = { "Content-Type": "application/json" } as const;

/** Logs the failure and gives the empty result. */
async function orElse<T, E>(fallback: E, run: () => Promise<T>): Promise<T | E> {
  try {
    return await run();
  } catch (error) {
    log.error(error);
    return fallback;
  }
}

/** A save: as `orElse`, but a field the platform refuses reaches the form, which names it. */
async function savedOrElse<T>(run: () => Promise<T>): Promise<T | null> {
  try {
    return await run();
  } catch (error) {
    const refusal = fieldRefusalOf(error);
    if (refusal !== null) throw refusal;
    log.error(error);
    return null;
  }
}

export class FlashcardsDataSourceImpl implements FlashcardsDataSource {
  constructor(
    private readonly users: UserDataSource,
    private readonly api: FlashcardSetsApi,
    private readonly outbox: Outbox,
  ) {}

  getFlashcardSets(pageToken: string | null) {
    return orElse(null, async () => {
      const answer = await this.api.getFlashcardSets(await this.headers(), pageToken);
      return answer.data;
    });
  }

  getFlashcardSet(setId: string) {
    return orElse(null, () => this.readSet(setId));
  }

  getFlashcardSetCards(setId: string, algorithm: string | null) {
    return orElse(null, async () => {
      const filter = algorithm === null ? null : `algorithm:${algorithm}`;
      const answer = await this.api.getFlashcardSetCards(await this.headers(), setId, filter);
      return answer.data.flashcards;
    });
  }

  async getFlashcardSetPublicMetadata(setId: string) {
    const answer = await this.api.getFlashcardSetPublicMetadata(await this.headers(), setId);
    return answer.data.flashcardSet;
  }

  createFlashcardSet(
    metadata: FlashcardSetMetadataInputWire,
    cards: readonly FlashcardSetCardInputWire[],
    idempotencyKey?: string,
  ) {
    return savedOrElse(async () => {
      const body = { flashcardSet: metadata, flashcards: cards };
      const headers = {
        ...(await this.headers()),
        ...(idempotencyKey !== undefined && { "Idempotency-Key": idempotencyKey }),
      };
      return (await this.api.createFlashcardSet(headers, body)).data;
    });
  }

  async updateFlashcardSet(
    setId: string,
    cards: FlashcardSetCardsUpdateWire | null,
    metadata: FlashcardSetMetadataInputWire | null,
  ) {
    if (cards === null && metadata === null) return null;
    // The metadata goes first: when it fails no card has changed, so trying again adds no card
    // twice; sending it again after a failed card batch changes nothing.
    return savedOrElse(async () => {
      const headers = await this.headers();
      if (metadata !== null) await this.api.updateFlashcardSet(headers, setId, metadata);
      if (cards !== null) await this.api.updateFlashcardSetCards(headers, setId, cards);
      return this.readSet(setId);
    });
  }

  async deleteFlashcardSet(setId: string) {
    try {
      const answer = await this.api.deleteFlashcardSet(await this.headers(), setId);
      // Any success counts: a 204 deleted the set as surely as a 200.
      return answer.status >= 200 && answer.status < 300;
    } catch (error) {
      // The set is gone already.
      if (isHttpError(error) && error.response?.status === 404) return true;
      log.error(error);
      return false;
    }
  }

  /**
   * The answer goes through the outbox, so a judgement is never lost to a failed request; true
   * once it is kept and its first try is over.
   */
  async answerFlashcardSetCard(correct: boolean, cardId: string, setId: string) {
    const uid = this.users.currentUid;
    if (uid === null) {
      log.error(new Error("[FlashcardsDataSource] An answer needs a signed-in user"));
      return false;
    }
    return orElse(false, async () => {
      await this.outbox.add({
        uid,
        path: answerPath(setId, cardId),
        body: { correct },
        headers: json,
      });
      return true;
    });
  }

  async joinFlashcardSet(setId: string) {
    const uid = await this.signedInUid();
    const answer = await this.api.addFlashcardSetParticipant(await this.bearer(), setId, uid);
    failOnErrorStatus(answer);
  }

  async leaveFlashcardSet(setId: string) {
    const uid = await this.signedInUid();
    const answer = await this.api.removeFlashcardSetParticipant(await this.bearer(), setId, uid);
    failOnErrorStatus(answer);
  }

  /** The set's metadata and its cards, asked for together; the cards of the set answer are not used. */
  private async readSet(setId: string): Promise<FlashcardSetWire> {
    const headers = await this.headers();
    const [set, cards] = await Promise.all([
      this.api.getFlashcardSet(headers, setId),
      this.api.getFlashcardSetCards(headers, setId, null),
    ]);
    return { flashcardSet: set.data.flashcardSet, flashcards: cards.data.flashcards };
  }

  private async signedInUid(): Promise<string> {
    const user = await firstValueFrom(this.users.userStream());
    if (user === null) throw new Error("A flashcard set can only be joined or left when signed in");
    return user.uid;
  }

  /** Without a token the request still goes; the server's refusal is handled like any failure. */
  private async bearer(): Promise<Record<string, string>> {
    const bearer = await this.users.bearer();
    return bearer === null ? {} : { Authorization: bearer };
  }

  private async headers(): Promise<Record<string, string>> {
    return { ...json, ...(await this.bearer()) };
  }
}

function failOnErrorStatus(answer: { readonly status: number; readonly statusText: string }) {
  const status = answer.status || 500;
  if (status >= 400) throw new Error(answer.statusText);
}
