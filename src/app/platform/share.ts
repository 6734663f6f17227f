/**
 * Opens the system share sheet; in a browser this is navigator.share with the
 * message as text and the subject as title. Resolves false only where there is no
 * share sheet at all (most desktop browsers), so the caller can offer another way;
 * a sheet that was cancelled or failed is silent.
 */
export async function shareText(message: string, subject: string): Promise<boolean> {
  try {
    const { Share } = await import('@capacitor/share');
    if (!(await Share.canShare()).value) return false;
    await Share.share({ text: message, title: subject });
  } catch {
    // Cancelled or failed: the page carries on either way.
  }
  return true;
}
