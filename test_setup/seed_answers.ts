// The seeded content as the local platform's content API serves it, read once for the tests of
// the shared content model and views (`*.seed.test.ts`): shared itself never imports the local
// platform, which reads shared's wire schemas.
import { readSeedAnswers, type SeedAnswers } from "@tavimo/local_platform/testing";
import type { TestProject } from "vitest/node";

declare module "vitest" {
  export interface ProvidedContext {
    seedAnswers: { readonly de: SeedAnswers; readonly en: SeedAnswers };
  }
}

export default async function provideSeedAnswers({ provide }: TestProject): Promise<void> {
  const [de, en] = await Promise.all([readSeedAnswers("de"), readSeedAnswers("en")]);
  provide("seedAnswers", { de, en });
}
