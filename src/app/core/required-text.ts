/** A required text typed as blanks only is as empty as one never typed. */
export function isBlank(text: string): boolean {
  return text.trim() === '';
}
