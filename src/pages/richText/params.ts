/**
 * The rich-text page reads no route parameters: its title and HTML come only as properties
 * from a page that embeds it, never from an address.
 */
export type RichTextParams = undefined;
