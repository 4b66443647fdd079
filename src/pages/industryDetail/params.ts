/**
 * The news detail shows one article of a news group. It names the article, never carries its
 * HTML: the page draws only what it loads from the server, whatever its address holds.
 */
export interface IndustryDetailParams {
  id?: number;
  groupId?: number;
}
