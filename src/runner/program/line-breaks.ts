/** A carriage return with or without a line feed, and a lone line feed, all count as one "\n". */
export function normaliseLineBreaks(text: string): string {
  return text.replace(/\r\n?/g, '\n');
}
