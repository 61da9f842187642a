/**
 * The start of `text`, at most `max` UTF-16 units, never ending in half of a surrogate pair. A
 * view shows no more of a name than can be on screen, however long the stored name is.
 */
export function clipText(text: string, max: number): string {
  if (text.length <= max) return text;
  const code = text.charCodeAt(max - 1);
  const end = code >= 0xd800 && code <= 0xdbff ? max - 1 : max;
  return text.slice(0, end);
}
