/** The mall order list opens on "全部" and takes no parameters. */
export type OrderListParams = undefined;
