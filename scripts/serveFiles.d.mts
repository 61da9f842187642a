/**
 * Types the server's helpers for TypeScript importers; from `resolveFile`, `null` means a missing
 * file and `undefined` a path outside `root`.
 */
export const CONTENT_SECURITY_POLICY: string;
export const SECURITY_HEADERS: Record<string, string>;
export const HASHED_FILE: RegExp;
export function resolveFile(root: string, urlPath: string): Promise<string | null | undefined>;
