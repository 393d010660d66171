/**
 * The names of folders, planning lists and tasks: at least 3 characters counted as typed
 * (blanks count), and not blank once trimmed.
 */
export const NAME_MIN_LENGTH = 3;

export function nameAccepted(typed: string): boolean {
  return typed.length >= NAME_MIN_LENGTH && typed.trim() !== '';
}
