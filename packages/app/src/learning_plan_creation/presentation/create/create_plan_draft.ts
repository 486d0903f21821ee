import { Identifier } from "@tavimo/shared/data";
import { z } from "zod/mini";
import type { IconMigrationWrapper } from "../../../document_database";
import { draftKey } from "../../../drafts";
import { startOfDay } from "../../domain/plan_dates";

/** The new plan's one draft. */
export const createPlanDraftKey = draftKey("learningPlan", null);

const draftSchema = z.object({
  // The name as typed; none while it is the proposal from the topics.
  name: z.nullable(z.string()),
  // The end day chosen, in milliseconds; none for the default.
  endDate: z.nullable(z.number()),
  icon: z.nullable(z.object({ asset: z.nullable(z.string()), url: z.nullable(z.string()) })),
});

type WireDraft = z.infer<typeof draftSchema>;

/** What the person entered on the create screen; none for what they left as proposed. */
export interface CreatePlanDraft {
  readonly name: string | null;
  readonly endDate: Date | null;
  readonly icon: IconMigrationWrapper | null;
}

/** What there is to keep of what was entered; none when nothing was. */
export function enteredOf({ name, endDate, icon }: CreatePlanDraft): CreatePlanDraft | null {
  const typed = name === "" ? null : name;
  return typed === null && endDate === null && icon === null
    ? null
    : { name: typed, endDate, icon };
}

export const encodeCreatePlanDraft = ({ name, endDate, icon }: CreatePlanDraft): WireDraft => ({
  name,
  endDate: endDate?.getTime() ?? null,
  icon:
    icon === null
      ? null
      : { asset: icon.iconAssetIdentifier?.toString() ?? null, url: icon.iconUrl },
});

/** The kept draft as the form takes it; an end day passed since is chosen anew. */
export function decodeCreatePlanDraft(value: unknown, today = new Date()): CreatePlanDraft | null {
  const read = draftSchema.safeParse(value);
  if (!read.success) return null;
  const { name, endDate, icon } = read.data;
  return {
    name,
    endDate: endDate === null || endDate < startOfDay(today).getTime() ? null : new Date(endDate),
    icon:
      icon === null
        ? null
        : {
            iconAssetIdentifier: icon.asset === null ? null : new Identifier(icon.asset),
            iconUrl: icon.url,
          },
  };
}
