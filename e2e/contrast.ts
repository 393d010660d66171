/**
 * A contrast audit of the page as drawn: every visible text against what is painted behind it
 * (the colours and gradients of the elements under its centre, with their opacity), measured
 * as WCAG 2 does. Normal text needs 4.5:1, large text (24 px, or 18.66 px bold) 3:1.
 */
import type { Page } from 'playwright-core';

/**
 * One entry stands for one failing element, built inside the page and handed back through
 * `page.evaluate`, so every field is a plain string or number. An element is judged by the first
 * of its text nodes that is neither blank nor made only of icon glyphs; its later text nodes are
 * skipped.
 */
export interface LowContrast {
  /**
   * Trimmed and cut to 40 characters, so two long texts with the same start look alike here.
   */
  text: string;
  /**
   * The lowest ratio over the possible grounds, rounded to two decimals only after the comparison.
   * A text at 4.497 is therefore reported as 4.5 beside a `needed` of 4.5, and is still a failure.
   */
  ratio: number;
  /**
   * Weight counts as bold from 700 up: a 20 px text needs 4.5 at weight 600 but 3 at weight 700. A
   * page global, `__auditSlack`, can raise the bar used in the comparison without changing this
   * figure.
   */
  needed: number;
  /**
   * The computed colour before the opacity of the element and its ancestors is blended in. The
   * ratio uses the blended colour, so recomputing it from these two strings gives another figure
   * for a translucent text.
   */
  color: string;
  /**
   * The ground that gave the lowest ratio. Grounds start from white, and a gradient gives one
   * candidate per colour stop: under dark text, a black-to-white gradient is reported by its black
   * end.
   */
  background: string;
}

// Plain script text: the page must not receive code rewritten by the test transform.
const AUDIT = String.raw`(() => {
    const parse = (value) =>
      [...value.matchAll(/rgba?\(([^)]+)\)/g)].map((m) => {
        const [r, g, b, a = '1'] = m[1].split(/[,\s/]+/).filter(Boolean);
        return [Number(r), Number(g), Number(b), Number(a)];
      });
    const over = (top, under) => {
      const a = top[3];
      return [
        top[0] * a + under[0] * (1 - a),
        top[1] * a + under[1] * (1 - a),
        top[2] * a + under[2] * (1 - a),
        1,
      ];
    };
    const luminance = ([r, g, b]) => {
      const lin = (c) => {
        const s = c / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
    };
    const ratioOf = (a, b) => {
      const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
      return (hi + 0.05) / (lo + 0.05);
    };
    const opacityOf = (el) => {
      let value = 1;
      for (let e = el; e; e = e.parentElement) value *= Number(getComputedStyle(e).opacity);
      return value;
    };
    const css = (c) => 'rgb(' + c.slice(0, 3).map(Math.round).join(',') + ')';
    const found = [];
    // Every element answers the hit test while the audit looks under the texts.
    const probe = document.createElement('style');
    probe.textContent = '* { pointer-events: auto !important; }';
    document.head.appendChild(probe);
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const seen = new Set();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      const text = node.textContent?.trim();
      // Icon glyphs (private-use characters) are pictures, not text.
      if (!el || !text || seen.has(el) || /^[\uE000-\uF8FF\s]+$/u.test(text)) continue;
      seen.add(el);
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden' || el.closest('[aria-hidden="true"]')) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) continue;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
      const textOpacity = opacityOf(el);
      if (textOpacity < 0.05) continue;
      const all = document.elementsFromPoint(x, y);
      const at = all.indexOf(el);
      if (at < 0) continue;
      const paints = (e) => {
        const s = getComputedStyle(e);
        return (parse(s.backgroundColor)[0] || [0, 0, 0, 0])[3] > 0 || s.backgroundImage !== 'none';
      };
      // Covered by another layer (the tab bar, a sheet, a dimmed screen): not seen.
      if (all.slice(0, at).some((e) => !e.contains(el) && paints(e))) continue;
      // What is painted under the text, bottom first.
      const stack = all.slice(at + 1);
      let grounds = [[255, 255, 255, 1]];
      for (const under of [...stack].reverse()) {
        const s = getComputedStyle(under);
        const alpha = opacityOf(under);
        const layers = [];
        const fill = parse(s.backgroundColor)[0];
        if (fill && fill[3] > 0) layers.push([fill]);
        if (s.backgroundImage.includes('gradient')) layers.push(parse(s.backgroundImage));
        for (const colours of layers) {
          grounds = grounds.flatMap((g) =>
            colours.map((c) => over([c[0], c[1], c[2], c[3] * alpha], g)),
          );
          if (grounds.length > 16) grounds = grounds.slice(0, 16);
        }
      }
      const fg = parse(style.color)[0];
      if (!fg) continue;
      const size = parseFloat(style.fontSize);
      const bold = Number(style.fontWeight) >= 700;
      const needed = size >= 24 || (bold && size >= 18.66) ? 3 : 4.5;
      let worst = Infinity;
      let worstGround = grounds[0];
      for (const g of grounds) {
        const colour = over([fg[0], fg[1], fg[2], fg[3] * textOpacity], g);
        const r = ratioOf(colour, g);
        if (r < worst) {
          worst = r;
          worstGround = g;
        }
      }
      if (worst < needed + (globalThis.__auditSlack || 0)) {
        found.push({
          text: text.slice(0, 40),
          ratio: Math.round(worst * 100) / 100,
          needed,
          color: style.color,
          background: css(worstGround),
        });
      }
    }
    probe.remove();
    return found;
})()`;

/** The texts of the page below the WCAG AA contrast ratio. */
export function lowContrastTexts(page: Page): Promise<LowContrast[]> {
  // `AUDIT` is a string that calls its own function, so `evaluate` gives back the array it
  // returns; the cast is needed because a string carries no type. Only texts whose centre lies
  // inside the viewport are measured, so a caller has to scroll and call again for the rest.
  return page.evaluate(AUDIT) as Promise<LowContrast[]>;
}
