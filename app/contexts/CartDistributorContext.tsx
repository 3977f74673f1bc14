import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

export interface CartItem {
  id: number | string;
  qty: number;
  [field: string]: unknown;
}

export interface CartDistributorValue {
  cart: CartItem[];
  addToCart: (item: CartItem) => void;
  changeQty: (id: CartItem['id'], qty: number) => void;
  removeCart: (id: CartItem['id']) => void;
  clearCart: () => void;
}

/** Adding an item already in the list takes it out again; a new one goes to the front. */
export function toggleItem(cart: CartItem[], item: CartItem): CartItem[] {
  return cart.some((c) => c.id === item.id) ? cart.filter((c) => c.id !== item.id) : [item, ...cart];
}

export function withQty(cart: CartItem[], id: CartItem['id'], qty: number): CartItem[] {
  return cart.map((c) => (c.id === id ? { ...c, qty } : c));
}

export const CartDistributorContext = createContext<CartDistributorValue | undefined>(undefined);

/** A local cart list, in memory only; the cart the franchise works with is the server's. */
export function CartDistributorProvider({ children }: { children: ReactNode }) {
  const [cart, setCart] = useState<CartItem[]>([]);

  const addToCart = useCallback((item: CartItem) => setCart((c) => toggleItem(c, item)), []);
  const changeQty = useCallback((id: CartItem['id'], qty: number) => setCart((c) => withQty(c, id, qty)), []);
  const removeCart = useCallback((id: CartItem['id']) => setCart((c) => c.filter((i) => i.id !== id)), []);
  const clearCart = useCallback(() => setCart([]), []);

  const value = useMemo(
    () => ({ cart, addToCart, changeQty, removeCart, clearCart }),
    [cart, addToCart, changeQty, removeCart, clearCart],
  );
  return <CartDistributorContext.Provider value={value}>{children}</CartDistributorContext.Provider>;
}

export function useCartDistributor(): CartDistributorValue {
  const value = useContext(CartDistributorContext);
  if (!value) throw new Error('useCartDistributor must be used within a CartDistributorProvider');
  return value;
}
