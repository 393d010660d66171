import { whenIdle } from '@/lib/idle/whenIdle';
import { appStorage, STORAGE_KEYS } from '@/lib/storage/appStorage';
import type { HomeCopySave, HomeSearchHandOver } from './homeCopy';
import {
  HOME_COPY_LAYER_ID,
  HOME_COPY_SEARCH_ATTRIBUTE,
  HOME_COPY_VERSION,
  type HomeCopy,
} from './homeCopyPaint';
import { homeCopyFits, type HomeCopyTiming } from './homeCopyRules';

export type { HomeCopySave, HomeSearchHandOver } from './homeCopy';

/** Elements never copied: nothing that runs, loads or plays. */
const DROPPED = new Set([
  'script',
  'noscript',
  'iframe',
  'object',
  'embed',
  'video',
  'audio',
  'canvas',
  'template',
  'link',
  'meta',
]);
/**
 * Attributes left out: ids and test ids stay the live app's alone, and so do links and focus
 * stops.
 */
const STRIPPED = [
  'id',
  'data-testid',
  'href',
  'tabindex',
  'autofocus',
  'value',
  'srcset',
  'action',
  'formaction',
];
const SEARCH_PLACEHOLDER = 'Recherche';

function sameOrigin(address: string): boolean {
  try {
    return new URL(address, location.href).origin === location.origin;
  } catch {
    return false;
  }
}

/** Whether an element is drawn (boxless wrappers count: their children are judged one by one). */
function drawn(element: Element): boolean {
  if (typeof element.checkVisibility !== 'function') return true;
  if (element.checkVisibility({ visibilityProperty: true })) return true;
  return getComputedStyle(element).display === 'contents';
}

/** A copy of what is drawn of `node`: hidden screens, scripts, handlers and values left out. */
function copyOf(node: Node): Node | null {
  if (node.nodeType === Node.TEXT_NODE) return node.cloneNode(false);
  if (node.nodeType !== Node.ELEMENT_NODE) return null;
  const element = node as Element;
  const tag = element.tagName.toLowerCase();
  if (DROPPED.has(tag) || !drawn(element)) return null;
  const copy = element.cloneNode(false) as Element;
  for (const name of STRIPPED) copy.removeAttribute(name);
  for (const { name } of Array.from(copy.attributes)) {
    if (name.startsWith('on')) copy.removeAttribute(name);
  }
  const src = copy.getAttribute('src');
  if (src !== null && !src.startsWith('data:') && !sameOrigin(src)) copy.removeAttribute('src');
  if (tag === 'textarea') return copy;
  if (tag === 'input') {
    if (element.getAttribute('placeholder') === SEARCH_PLACEHOLDER) {
      copy.setAttribute(HOME_COPY_SEARCH_ATTRIBUTE, '');
    } else {
      copy.setAttribute('tabindex', '-1');
    }
    return copy;
  }
  for (const child of Array.from(element.childNodes)) {
    const part = copyOf(child);
    if (part) copy.appendChild(part);
  }
  return copy;
}

/** The page's own style rules (react-native-web writes them through the CSSOM, not as text). */
function pageCss(): string {
  const parts: string[] = [];
  for (const sheet of Array.from(document.styleSheets)) {
    if (sheet.href && !sameOrigin(sheet.href)) continue;
    try {
      parts.push(Array.from(sheet.cssRules, (rule) => rule.cssText).join('\n'));
    } catch {
      // a sheet the page may not read
    }
  }
  return parts.join('\n');
}

/** Something drawn over the home: a modal or a dialog. */
function covered(root: Element): boolean {
  return root.querySelector('[aria-modal="true"], [role="dialog"]') !== null;
}

export function homeCopyShown(): boolean {
  return document.getElementById(HOME_COPY_LAYER_ID) !== null;
}

function saveHomeCopy(userId: string): HomeCopySave {
  const root = document.getElementById('root');
  if (!root || userId === '') return 'unavailable';
  if (homeCopyShown() || covered(root)) return 'covered';
  const holder = document.createElement('div');
  for (const child of Array.from(root.childNodes)) {
    const part = copyOf(child);
    if (part) holder.appendChild(part);
  }
  const html = holder.innerHTML;
  const css = pageCss();
  if (!homeCopyFits(html, css)) return 'too-large';
  const copy: HomeCopy = {
    version: HOME_COPY_VERSION,
    userId,
    path: location.pathname,
    html,
    css,
    takenAt: Date.now(),
  };
  try {
    appStorage.setString(STORAGE_KEYS.homeCopy, JSON.stringify(copy));
  } catch {
    return 'unavailable'; // the store is full or refused
  }
  return 'saved';
}

export function takeOverHomeCopy(): HomeSearchHandOver | null {
  const layer = document.getElementById(HOME_COPY_LAYER_ID);
  if (!layer) return null;
  const field = layer.querySelector<HTMLInputElement>(`[${HOME_COPY_SEARCH_ATTRIBUTE}]`);
  const handOver: HomeSearchHandOver = {
    text: field?.value ?? '',
    focused: field !== null && document.activeElement === field,
    selectionStart: field?.selectionStart ?? null,
    selectionEnd: field?.selectionEnd ?? null,
  };
  layer.remove();
  return handOver;
}

export function scheduleHomeCopy(
  { delayMs, atIdle }: HomeCopyTiming,
  userId: () => string,
  onSaved?: (result: HomeCopySave) => void,
): () => void {
  let cancelIdle: (() => void) | undefined;
  let frame: number | undefined;
  let afterFrame: ReturnType<typeof setTimeout> | undefined;
  const run = () => {
    onSaved?.(saveHomeCopy(userId()));
  };
  const timer = setTimeout(() => {
    if (atIdle) {
      cancelIdle = whenIdle(run, { timeoutMs: 3000 });
    } else if (typeof requestAnimationFrame === 'function') {
      // Once the frame that draws the rows is painted.
      frame = requestAnimationFrame(() => (afterFrame = setTimeout(run, 0)));
    } else {
      run();
    }
  }, delayMs);
  return () => {
    clearTimeout(timer);
    cancelIdle?.();
    if (frame !== undefined) cancelAnimationFrame(frame);
    clearTimeout(afterFrame);
  };
}
