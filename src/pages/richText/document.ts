/**
 * The document a piece of HTML is shown in: UTF-8, fixed to the device width without zoom,
 * full-screen web-app hints for iOS, newest rendering mode, no telephone or address detection,
 * an empty title, no default spacing, and the content 15 px in from both sides. The HTML goes
 * into the content block as it is.
 */
export function richTextDocument(html: string): string {
  return (
    '<!DOCTYPE html><html><head>' +
    '<meta charset="utf-8">' +
    '<meta http-equiv="Content-Type" content="text/html; charset=utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, minimum-scale=1, user-scalable=no">' +
    '<meta name="apple-mobile-web-app-capable" content="yes">' +
    '<meta name="apple-mobile-web-app-status-bar-style" content="white">' +
    '<meta http-equiv="X-UA-Compatible" content="IE=edge">' +
    '<meta name="format-detection" content="telephone=no, address=no">' +
    '<title></title>' +
    '<style>* { margin: 0; padding: 0; } .content { margin: 0 15px; }</style>' +
    `</head><body><div class="content">${html}</div></body></html>`
  );
}
