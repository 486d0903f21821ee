export type SqlValue = string | number | null;

/** A piece of SQL whose text comes only from this module's code; every outside value is a parameter. */
export class SqlFragment {
  constructor(
    readonly text: string,
    readonly params: readonly SqlValue[],
  ) {}
}

/** Template tag: interpolated fragments are inlined, every other value becomes a "?" parameter. */
export function sql(
  strings: TemplateStringsArray,
  ...values: (SqlFragment | SqlValue)[]
): SqlFragment {
  let text = strings[0] ?? "";
  const params: SqlValue[] = [];
  values.forEach((value, index) => {
    if (value instanceof SqlFragment) {
      text += value.text;
      params.push(...value.params);
    } else {
      text += "?";
      params.push(value);
    }
    text += strings[index + 1] ?? "";
  });
  return new SqlFragment(text, params);
}

export function joinSql(
  fragments: readonly SqlFragment[],
  separator: " AND " | " OR " | ", ",
): SqlFragment {
  return new SqlFragment(
    fragments.map((fragment) => fragment.text).join(separator),
    fragments.flatMap((fragment) => fragment.params),
  );
}
