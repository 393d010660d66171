/** The version record the app checks at start-up (tests change it through /__standin/). */
import { ok, type StandinApp } from '../app';

export function register(app: StandinApp): void {
  app.publicRoute('GET', '/api/mobileversion', ({ db }) => ok(db.mobileVersion));
}
