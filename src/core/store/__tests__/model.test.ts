/*
 * Pins the behaviour of Model through a small basket: state changes, unique names, loading flags,
 * re-renders and the end of a session. The models live in one shared store, so the main basket is
 * built once and reset before each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { endSession, Model, onSessionEnd, store, useModel } from '..';

type Basket = { items: string[]; owner: { name: string }; count: number };

class BasketModel extends Model<Basket> {
  constructor(name: string) {
    super(name, { items: [], owner: { name: 'none' }, count: 0 });
  }
  /**
   * The braces matter: a returned value is taken as the new state, and push returns the new
   * length.
   */
  readonly add = this.action((draft, item: string) => {
    draft.items.push(item);
  });
  readonly rename = this.action((_draft, name: string) => ({ items: [], owner: { name }, count: 0 }));
  readonly bump = this.action((draft) => {
    draft.count += 1;
  });
  readonly slowly = this.compose(async (ms: number) => {
    await new Promise((r) => setTimeout(r, ms));
    return ms;
  });
}

describe('Model', () => {
  const basket = new BasketModel('basketModel');
  beforeEach(() => basket.reset());

  it('changes the working copy or takes a returned value, leaving earlier states untouched', () => {
    // Keeps the old state object; a push into the live array would show up here as "apple" too.
    const before = basket.state;
    basket.add('apple');
    expect(basket.state.items).toEqual(['apple']);
    expect(before.items).toEqual([]);
    basket.rename('Ann');
    expect(basket.state).toEqual({ items: [], owner: { name: 'Ann' }, count: 0 });
  });

  it('refuses a second model with the same name', () => {
    expect(() => new BasketModel('basketModel')).toThrow(/exists already/);
  });

  it('keeps a loading flag while a composed action runs and passes on its result', async () => {
    // Not awaited yet, so the flag is read while the 10 ms timer is still pending.
    const run = basket.slowly(10);
    expect(basket.slowly.loading).toBe(true);
    await expect(run).resolves.toBe(10);
    expect(basket.slowly.loading).toBe(false);
  });

  it('re-renders a screen only when its selection changes by shallow comparison', () => {
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      // The selector builds a new object on each run, so comparing by reference would always see a
      // change. bump alters count alone; items and owner stay the same references and no render
      // follows.
      return useModel(basket, (s) => ({ items: s.items, owner: s.owner }));
    });
    const first = renders;
    act(() => basket.bump());
    expect(renders).toBe(first);
    act(() => basket.add('pear'));
    expect(renders).toBe(first + 1);
    expect(result.current.items).toEqual(['pear']);
  });

  it('empties every registered model at the end of a session in one store change', () => {
    const other = new BasketModel('otherBasketModel');
    const stop = onSessionEnd(basket);
    // With its own empty step this model is not reset: the owner becomes "gone" while "plum"
    // stays.
    const stopOther = onSessionEnd(other, { empty: (draft) => void (draft.owner.name = 'gone') });
    basket.add('apple');
    other.add('plum');
    const changes = jest.fn();
    // Subscribed after both adds, so the one counted change comes from endSession.
    const unsubscribe = store.subscribe(changes);
    endSession();
    unsubscribe();
    stop();
    stopOther();
    expect(changes).toHaveBeenCalledTimes(1);
    expect(basket.state.items).toEqual([]);
    expect(other.state).toMatchObject({ items: ['plum'], owner: { name: 'gone' } });
  });
});
