import { Identifier } from "@tavimo/shared/data";
import { of } from "rxjs";

/** The topic an offered chat subject reads, with the icon every offered subject needs. */
export const offeredSubject = (id: string) =>
  of({
    identifier: new Identifier(`topics/${id}`),
    name: `Subject ${id}`,
    color: null,
    icon: {
      identifier: new Identifier(`assets/${id}`),
      type: "image",
      files: [
        {
          identifier: new Identifier("f"),
          url: `https://media/${id}.png`,
          metadata: { scale: 1, width: 96, height: 96 },
        },
      ],
      thumbnailHash: null,
    },
  });
