/** A reply body of rows, with numbers spelled as given (`12.0` cannot be written by JSON.stringify). */
export const dataBody = (rows: readonly object[], spelled: Record<string, string> = {}): string => {
  let text = JSON.stringify({ data: rows });
  for (const [placeholder, written] of Object.entries(spelled))
    text = text.replaceAll(`"${placeholder}"`, written);
  return text;
};
