/**
 * The backend's sort text: one field, always descending, a blank after each colon and the comma. The
 * field is written as a JSON string, so a name that needs quoting still makes valid text.
 */
export const sortText = (selector: string): string =>
  `[{"selector": ${JSON.stringify(selector)}, "desc": "true"}]`;
