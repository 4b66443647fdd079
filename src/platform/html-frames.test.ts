/*
 * Compares the cleaned HTML with the exact expected text, both for markup that must go and for
 * markup that must stay untouched, then checks where the policy is inserted and what it refuses.
 */
import { frameFreeDocument, NO_FRAMES_POLICY, withoutFrames } from './html-frames';

describe('withoutFrames', () => {
  // An iframe's content counts as text up to its closing tag, so an unclosed one takes the rest of
  // the document with it, and the slash in a self-closed one ends nothing: "b" goes too, leaving
  // "ac".
  it.each([
    ['an iframe with its text', '<p>a</p><iframe src="https://elsewhere.example/">inner</iframe><p>b</p>', '<p>a</p><p>b</p>'],
    ['an iframe in capitals, with a ">" in an attribute', '<IFRAME title="x>y" SRC=//elsewhere.example></IFRAME>ok', 'ok'],
    ['an iframe never closed', '<p>a</p><iframe src="https://elsewhere.example/"><p>b</p>', '<p>a</p>'],
    ['a self-closed iframe', 'a<iframe src="//e.example"/>b</iframe>c', 'ac'],
    ['an object keeps its fallback, its embed goes', '<object data="x.swf"><embed src="x.swf"><p>不支持</p></object>', '<p>不支持</p>'],
    ['a bare embed', 'a<embed src="https://elsewhere.example/x" type="text/html">b', 'ab'],
    ['a frameset of frames', '<frameset cols="50%,50%"><frame src="https://a.example"><frame src="https://b.example"></frameset>', ''],
    ['frames nested in svg', '<svg><foreignObject><iframe src="//e.example"></iframe></foreignObject></svg>', '<svg><foreignObject></foreignObject></svg>'],
    ['a tag split by another that would join up', '<ifr<iframe></iframe>ame src="//e.example"></iframe>x', 'x'],
    ['an embed split by another', '<emb<embed>ed src="//e.example">x', 'x'],
  ])('takes out %s', (_name, html, clean) => {
    // The split embed needs the repetition: the first pass removes the inner tag and joins the
    // halves into a new embed, which the second pass takes out.
    expect(withoutFrames(html)).toBe(clean);
  });

  // A tag name must be followed by a space, a slash or ">", which is why "objective" and "framed"
  // survive.
  it.each([
    ['words that begin like the tags', '<p>iframe, object and embed are words</p><objective>x</objective><framed>y</framed>'],
    ['pictures, links and videos', '<img src="a.png"><a href="#top">顶部</a><video src="v.mp4"></video>'],
    ['the empty text', ''],
  ])('keeps %s as they are', (_name, html) => {
    expect(withoutFrames(html)).toBe(html);
  });
});

describe('frameFreeDocument', () => {
  it.each([
    ['first in the head', '<html><head><title></title></head><body>x</body></html>', `<html><head>${NO_FRAMES_POLICY}<title></title></head><body>x</body></html>`],
    ['after the doctype when there is no head', '<!DOCTYPE html><p>x</p>', `<!DOCTYPE html>${NO_FRAMES_POLICY}<p>x</p>`],
    ['in front of a fragment', '<p>x</p>', `${NO_FRAMES_POLICY}<p>x</p>`],
  ])('puts the policy that refuses frames a script adds %s', (_name, html, document) => {
    expect(frameFreeDocument(html)).toBe(document);
  });

  // The cases above compare with the constant itself and would pass whatever it held, so its
  // directives are checked separately.
  it('refuses frames, objects and embeds in its policy', () => {
    expect(NO_FRAMES_POLICY).toContain("frame-src 'none'");
    expect(NO_FRAMES_POLICY).toContain("object-src 'none'");
  });
});
