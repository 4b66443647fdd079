/** The cart page reads no route parameters. */
export type ShoppingCartParams = undefined;
