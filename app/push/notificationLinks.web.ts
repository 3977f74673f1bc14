// No push service reaches the web build, so no notification ever opens a link there.

export async function getLaunchNotificationUrl(): Promise<string | null> {
  return null;
}

export function subscribeNotificationUrls(_listener: (url: string) => void): () => void {
  return () => undefined;
}
