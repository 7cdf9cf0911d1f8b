/**
 * Types the blocking web export; a failed command exits the process.
 */
export function exportWeb(
  outDir: string,
  extraEnv?: Record<string, string>,
  extraArgs?: string[],
): void;
