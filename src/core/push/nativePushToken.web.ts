/** The web build has no push service: never a token. */
export async function nativePushToken(): Promise<string | undefined> {
  return undefined;
}
