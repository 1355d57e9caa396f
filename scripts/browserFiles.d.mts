/**
 * Declares the concurrency helper's signature for TypeScript callers; both arguments are optional.
 */
export function browserFilesAtOnce(env?: Record<string, string | undefined>, cores?: number): number;
