/** The text of a field's error key, when the field has one. */
export const errorText = (t: (key: string) => string, error: string | undefined) =>
  error ? t(error) : undefined;
