/** The address an icon is drawn from: its asset's file, else the address it names. */
export const iconAddressKeys = {
  all: ["iconAddress"],
  of: (assetPath: string | null, url: string | null) => ["iconAddress", assetPath, url],
} as const;
