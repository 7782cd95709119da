/**
 * Types the release checks for TypeScript callers; null means no placeholders, or no phone bundle
 * on the command line.
 */
type LabelledFile = [label: string, file: string];

export function placeholdersInUse(input: {
  siteUrl: string | undefined;
  firebaseFiles?: LabelledFile[];
  linkFiles?: LabelledFile[];
}): string[];

export function checkBuildSettings(kind: 'release' | 'debug', placeholders: string[]): string | null;

export function phoneBundleOf(argv: string[]): { release: boolean } | null;
