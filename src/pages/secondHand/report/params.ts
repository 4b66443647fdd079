/** Route parameters of the report page: the id of the reported item. */
export interface SecondHandReportParams {
  id: number;
}
