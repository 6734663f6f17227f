/**
 * What "Share" sends: the learner's code first, as it would be pasted and run, then
 * the app's line as a comment, so the whole message still runs. White space at the
 * code's end goes, so one empty line always parts the two.
 */
export function shareMessage(code: string, storeLink: string): string {
  const line = `/* Download JS mobile code editor App ${storeLink} */`;
  const body = code.replace(/\s+$/, '');
  return body === '' ? line : `${body}\n\n${line}`;
}
