// A lone surrogate cannot be stored as UTF-8: the database would hand back U+FFFD in its place, and
// the name read back would no longer equal the one compared with. Names are mended where they enter.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** The name as the database keeps it: every lone surrogate becomes U+FFFD. */
export const wellFormedName = (name: string): string => name.replace(LONE_SURROGATE, '\uFFFD');
