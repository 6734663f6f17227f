/**
 * Opens the system share sheet; in a browser this is navigator.share with the
 * message as text and the subject as title. Any failure or absence is silent.
 */
export async function shareText(message: string, subject: string): Promise<void> {
  try {
    const { Share } = await import('@capacitor/share');
    await Share.share({ text: message, title: subject });
  } catch {
    // Cancelled, unsupported or failed: the page carries on either way.
  }
}
