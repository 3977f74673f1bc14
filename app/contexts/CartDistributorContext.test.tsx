import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { CartDistributorProvider, useCartDistributor, type CartItem } from './CartDistributorContext';

const item = (id: number, qty = 1): CartItem => ({ id, qty, nama: `Barang ${id}` });

function renderCart() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <CartDistributorProvider>{children}</CartDistributorProvider>
  );
  return renderHook(() => useCartDistributor(), { wrapper });
}

const ids = (cart: CartItem[]) => cart.map((c) => c.id);

it('puts new items first and toggles an item out when its id is added again', () => {
  const { result } = renderCart();
  act(() => result.current.addToCart(item(1)));
  act(() => result.current.addToCart(item(2)));
  act(() => result.current.addToCart(item(3)));
  expect(ids(result.current.cart)).toEqual([3, 2, 1]);

  act(() => result.current.addToCart(item(2, 9)));
  expect(ids(result.current.cart)).toEqual([3, 1]);
  act(() => result.current.addToCart(item(2, 9)));
  expect(ids(result.current.cart)).toEqual([2, 3, 1]);
});

it('changes one quantity in place, removes by id and clears', () => {
  const { result } = renderCart();
  [1, 2, 3].forEach((id) => act(() => result.current.addToCart(item(id))));

  act(() => result.current.changeQty(2, 5));
  expect(result.current.cart.map((c) => [c.id, c.qty])).toEqual([
    [3, 1],
    [2, 5],
    [1, 1],
  ]);
  const before = result.current.cart;
  act(() => result.current.changeQty(99, 5));
  expect(result.current.cart).toEqual(before);

  act(() => result.current.removeCart(3));
  expect(ids(result.current.cart)).toEqual([2, 1]);
  act(() => result.current.clearCart());
  expect(result.current.cart).toEqual([]);
});

it('throws a plain message outside its provider', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => useCartDistributor())).toThrow(
    'useCartDistributor must be used within a CartDistributorProvider',
  );
});
