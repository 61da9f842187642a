/**
 * Types for the checker: ids with their file, and gaps per language.
 */
export function usedMessageIds(srcDir?: string): Map<string, string>;
export function missingMessageIds(): Record<string, string[]>;
