/** The web player's code, a chunk of its own (about half a megabyte), fetched on first use. */
export function loadPlayerCode(): Promise<typeof import('@lottiefiles/dotlottie-react')> {
  return import('@lottiefiles/dotlottie-react');
}
