/** The route files a sign-in lands on: the signed-in area's layouts and the home tab. */
const ENTRY_ROUTES =
  /^\.\/inside\/(_layout|\(tabs\)\/(_layout|index|\(home\)\/(_layout|index)))\.tsx$/;

export function isSignedInEntryRoute(contextKey: string): boolean {
  return ENTRY_ROUTES.test(contextKey);
}
