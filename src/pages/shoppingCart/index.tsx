import { ShopCartContainer } from './components/shop-cart-container';

/** The cart as a page of its own (the goods detail's cart icon, the search bar's cart entry). */
export default function ShoppingCartPage() {
  return <ShopCartContainer />;
}
