/** The storefront's Facebook pixel id: read from the enterprise, checked before it is sent. */

export const PIXEL_DIGITS_ONLY = "L'ID Pixel Facebook ne contient que des chiffres.";

/** The stored id, or '' when none is set. */
export function pixelIdOf(enterprise: Record<string, unknown> | null | undefined): string {
  const shop = enterprise?.nalvoShop as Record<string, unknown> | null | undefined;
  const id = shop?.facebookPixelId;
  return id === null || id === undefined ? '' : String(id);
}

/** "Terminer" is offered once something other than blanks is typed. */
export function canSubmitPixel(typed: string): boolean {
  return typed.trim() !== '';
}

/** The id to send (the typed text without its outer blanks), or why it may not go. */
export function checkPixelId(typed: string): { id: string } | { message: string } {
  const id = typed.trim();
  return /^\d+$/.test(id) ? { id } : { message: PIXEL_DIGITS_ONLY };
}
