/**
 * Frames inside HTML the app shows: rich texts, articles and goods descriptions are the
 * server's HTML, and a frame, object or embed in it would show any outside page inside the app.
 * They are taken out of the text, and a content policy at the top of the document refuses any
 * that a script in it would add later.
 */

/** Elements whose content the browser reads as plain text up to their closing tag. */
const RAW_TEXT_FRAMES = /<(iframe|noembed|noframes)(?=[\s/>])(?:[^>"']|"[^"]*"|'[^']*')*>?[\s\S]*?(?:<\/\1\s*>|$)/gi;

/** Opening or closing tags of the frame elements whose content is ordinary markup (or none). */
const FRAME_TAGS = /<\/?(?:iframe|frame|frameset|object|embed)(?=[\s/>]|$)(?:[^>"']|"[^"]*"|'[^']*')*>?/gi;

/** Refuses every nested frame, object and embed, also those a script adds. */
export const NO_FRAMES_POLICY = `<meta http-equiv="Content-Security-Policy" content="frame-src 'none'; child-src 'none'; object-src 'none'">`;

/**
 * The HTML without `iframe`, `frame`, `frameset`, `object` and `embed` elements: an iframe
 * goes with its text; the others' tags go and what stood between them stays (the fallback
 * markup an object shows when it cannot). Repeated until nothing changes, so tags split by
 * another tag ("<ifr<iframe>ame") do not join up into one.
 */
export function withoutFrames(html: string): string {
  let current = html;
  for (;;) {
    const next = current.replace(RAW_TEXT_FRAMES, '').replace(FRAME_TAGS, '');
    if (next === current) return next;
    current = next;
  }
}

/**
 * The document without frames and with the policy that refuses them first in its head (or,
 * when it has no head, after its doctype or in front of it).
 */
export function frameFreeDocument(html: string): string {
  const clean = withoutFrames(html);
  const head = /<head(?=[\s>])[^>]*>/i.exec(clean) ?? /^\s*<!doctype[^>]*>/i.exec(clean);
  const at = head ? head.index + head[0].length : 0;
  return clean.slice(0, at) + NO_FRAMES_POLICY + clean.slice(at);
}
