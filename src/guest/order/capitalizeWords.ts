/** "paket rumahan" → "Paket Rumahan"; the rest of each word stays as it is. */
export function capitalizeWords(text: string): string {
  return text.replace(
    /(^|\s)(\S)/g,
    (_, space: string, letter: string) => space + letter.toUpperCase(),
  );
}
