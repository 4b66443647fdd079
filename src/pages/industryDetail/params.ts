/** The news detail shows the HTML text of one article. */
export interface IndustryDetailParams {
  desc?: string;
}
