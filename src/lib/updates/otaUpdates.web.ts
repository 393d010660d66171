/** The web build is served fresh by its host: there is no bundle update to look for. */
export async function checkForBundleUpdate(): Promise<void> {}
