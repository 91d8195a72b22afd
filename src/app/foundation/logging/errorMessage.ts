/** The text of a thrown value: an error's own message, anything else as it prints. */
export function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
