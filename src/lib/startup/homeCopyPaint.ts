/**
 * The home as it was last drawn on this device, painted over the page before the app's code has
 * run (web only). The build inlines this file into index.html (scripts/inlineHomeCopy.ts), so it
 * imports nothing and uses nothing but the browser: the app reads its names and its decision.
 *
 * The copy is the app's own serialised DOM and CSS, stored by the home itself
 * (src/lib/startup/homeCopy.web.ts). It is parsed by a template element, never evaluated; it
 * takes no tap but in its search field, which takes keys until the live home takes the text over.
 */

/** The layer's id and the attribute it carries (page marks and tests tell the copy by it). */
export const HOME_COPY_LAYER_ID = 'home-copy';
export const HOME_COPY_ATTRIBUTE = 'data-home-copy';
/** Marks the copy's search field, the one part of it that takes input. */
export const HOME_COPY_SEARCH_ATTRIBUTE = 'data-home-copy-search';
/** The layer goes after this even when the app never takes over. */
export const HOME_COPY_TIMEOUT_MS = 15_000;
export const HOME_COPY_VERSION = 1;

export interface HomeCopy {
  version: number;
  /** The user whose home this is. */
  userId: string;
  /** The page's address when the copy was taken. */
  path: string;
  /** The app root's inner HTML. */
  html: string;
  /** The page's own style rules then. */
  css: string;
  takenAt: number;
}

export interface HomeCopyConfig {
  /** The device store's keys of the session and of the copy. */
  keys: { accessToken: string; userId: string; copy: string };
  /** The home's addresses. */
  homePaths: string[];
  /** Other addresses the app may write for the home while it starts: the copy stays there. */
  stayPaths: string[];
  /** The app's background, under the copy. */
  background: string;
}

/** The stored copy, or null when it is absent or not of this shape. */
export function readHomeCopy(text: string | null | undefined): HomeCopy | null {
  if (!text) return null;
  try {
    const value = JSON.parse(text) as Partial<HomeCopy> | null;
    if (
      value &&
      value.version === HOME_COPY_VERSION &&
      typeof value.userId === 'string' &&
      typeof value.path === 'string' &&
      typeof value.html === 'string' &&
      typeof value.css === 'string' &&
      typeof value.takenAt === 'number'
    ) {
      return value as HomeCopy;
    }
  } catch {
    // not a copy
  }
  return null;
}

function samePath(a: string, b: string): boolean {
  try {
    return decodeURI(a) === decodeURI(b);
  } catch {
    return a === b;
  }
}

/**
 * The copy to paint at this address: only with a stored session (the app's own test: a token
 * longer than 50 characters, an id longer than 10), on a home address, and only the copy of the
 * same user taken at the same address.
 */
export function homeCopyToPaint(
  read: (key: string) => string | null,
  pathname: string,
  config: HomeCopyConfig,
): HomeCopy | null {
  const token = read(config.keys.accessToken) ?? '';
  const userId = read(config.keys.userId) ?? '';
  if (token.length <= 50 || userId.length <= 10) return null;
  if (!config.homePaths.some((path) => samePath(path, pathname))) return null;
  const copy = readHomeCopy(read(config.keys.copy));
  if (!copy || copy.userId !== userId || !samePath(copy.path, pathname)) return null;
  return copy;
}

/**
 * The layer's own rules: over the whole page, on the app's background. Its elements take no
 * pointer but the field: a tap lands on the layer itself, whose listeners below hold it.
 */
function layerCss(background: string): string {
  const layer = `#${HOME_COPY_LAYER_ID}`;
  return (
    `${layer}{position:fixed;top:0;right:0;bottom:0;left:0;z-index:2147483647;` +
    `display:flex;overflow:hidden;background:${background};}` +
    `${layer} *{pointer-events:none!important;}` +
    `${layer} [${HOME_COPY_SEARCH_ATTRIBUTE}]{pointer-events:auto!important;}`
  );
}

/** Nothing of the markup runs: no script element, no handler attribute. */
function inert(fragment: DocumentFragment): void {
  for (const element of Array.from(fragment.querySelectorAll('*'))) {
    if (element.tagName.toLowerCase() === 'script') {
      element.remove();
      continue;
    }
    for (const { name } of Array.from(element.attributes)) {
      if (name.toLowerCase().startsWith('on')) element.removeAttribute(name);
    }
  }
}

const SWALLOWED = ['click', 'dblclick', 'auxclick', 'contextmenu', 'pointerdown', 'mousedown'];

/** Paints the copy when `homeCopyToPaint` finds one; answers whether it did. */
export function paintHomeCopy(win: Window, config: HomeCopyConfig): boolean {
  const doc = win.document;
  let copy: HomeCopy | null = null;
  try {
    copy = homeCopyToPaint((key) => win.localStorage.getItem(key), win.location.pathname, config);
  } catch {
    return false; // storage refused
  }
  const root = doc.getElementById('root');
  if (!copy || !root || !root.parentNode) return false;

  const layer = doc.createElement('div');
  layer.id = HOME_COPY_LAYER_ID;
  layer.setAttribute(HOME_COPY_ATTRIBUTE, '');
  const style = doc.createElement('style');
  style.textContent = `${copy.css}\n${layerCss(config.background)}`;
  layer.appendChild(style);
  const template = doc.createElement('template');
  template.innerHTML = copy.html;
  inert(template.content);
  layer.appendChild(template.content);

  const field = layer.querySelector(`[${HOME_COPY_SEARCH_ATTRIBUTE}]`);
  const swallow = (event: Event) => {
    if (event.target === field) return;
    event.preventDefault();
    event.stopPropagation();
  };
  for (const type of SWALLOWED) layer.addEventListener(type, swallow, true);
  // Enter in the field submits nothing.
  field?.addEventListener('keydown', (event) => {
    if ((event as KeyboardEvent).key === 'Enter') event.preventDefault();
  });

  // Before the app's root: the first search field of the page is the copy's while it shows.
  root.parentNode.insertBefore(layer, root);

  // The copy goes when the app takes over (it removes the layer) and when the app leaves the home
  // (another screen at start-up). After the time-out it no longer shows, but its field keeps
  // what was typed for the home to take over when it comes.
  const stays = [...config.homePaths, ...config.stayPaths];
  const startedAt = Date.now();
  const watch = win.setInterval(() => {
    const left = !stays.some((stay) => samePath(stay, win.location.pathname));
    if (!layer.isConnected || left) {
      win.clearInterval(watch);
      layer.remove();
    } else if (!layer.hidden && Date.now() - startedAt >= HOME_COPY_TIMEOUT_MS) {
      style.remove();
      layer.hidden = true;
    }
  }, 100);
  return true;
}
