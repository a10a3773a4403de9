// What a log line may say of a failure: its message only. A failure of the
// HTTP client carries the request, bearer token included.
export function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
