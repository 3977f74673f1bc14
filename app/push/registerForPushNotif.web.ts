/** No push service reaches the web build: nothing to register, no alert. */
export async function registerForPushNotif(): Promise<string | undefined> {
  return undefined;
}
