/** Opens an outside link in a new tab; the app page stays where it is. */
export async function openLink(url: string): Promise<void> {
  window.open(url, '_blank', 'noopener');
}
