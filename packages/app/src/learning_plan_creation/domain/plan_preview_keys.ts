/** A plan or template as its preview shows it: the plan and its content. */
export const planPreviewKeys = {
  all: ["planPreview"],
  byId: (planId: string) => ["planPreview", planId],
} as const;
