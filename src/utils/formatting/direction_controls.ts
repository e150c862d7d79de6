/**
 * The backend's text without the invisible marks that force a direction (overrides, embeddings,
 * isolates): with them a name could show its letters reversed and read as something it is not.
 */
export function withoutDirectionControls(text: string): string {
  return text.replace(/[\u202a-\u202e\u2066-\u2069]/g, '');
}
