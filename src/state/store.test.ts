/*
 * Drives a real store through its action creators and reads the slices back with getState. Each
 * test makes its own store, so no state passes from one to the next. The cases cover the initial
 * values, copying on the way in, refused user records and emptying by null.
 */
import {
  createAppStore,
  refreshCommonOrders,
  updateConfig,
  updateIfShowAdPull,
  updateSubmitOrder,
  updateUser,
} from './store';

describe('store', () => {
  test('starts with the initial slices', () => {
    expect(createAppStore().getState()).toEqual({
      user: null,
      config: null,
      commonOrders: [],
      submitOrder: null,
      ifShowAdPull: { ifShowAdPull: true },
    });
  });

  test('each action stores a copy, so later changes to the argument do not reach the slice', () => {
    const store = createAppStore();
    const user = { id: 7, nickname: 'Ada' };
    store.dispatch(updateUser(user));
    user.nickname = 'changed';
    expect(store.getState().user).toEqual({ id: 7, nickname: 'Ada' });

    const orders = [{ id: 1 }];
    store.dispatch(refreshCommonOrders(orders));
    orders.push({ id: 2 });
    // The slice holds its own array, so the second order pushed onto the caller's list is not
    // counted.
    expect(store.getState().commonOrders).toHaveLength(1);
  });

  test.each([
    ['a list', []],
    ['a record with a nickname that is a record', { id: 7, nickname: { text: 'Ada' } }],
  ])('a user update with %s leaves the slice as it was', (_, value) => {
    const store = createAppStore();
    // A good user goes in first, so a slice left alone can be told from one that was emptied.
    store.dispatch(updateUser({ id: 7, nickname: 'Ada' }));
    // The cast lets a value through that the action's type forbids, as an unchecked reply could at
    // run time.
    store.dispatch(updateUser(value as never));
    expect(store.getState().user).toEqual({ id: 7, nickname: 'Ada' });
  });

  test.each([
    ['user', updateUser(null)],
    ['config', updateConfig(null)],
    ['submitOrder', updateSubmitOrder(null)],
  ] as const)('null empties the %s slice', (slice, action) => {
    // All three slices are filled before the action runs, because null is also their initial value
    // and would prove nothing on an untouched store.
    const store = createAppStore();
    store.dispatch(updateUser({ id: 1 }));
    store.dispatch(updateConfig({ username: 'a', password: '', isDebug: false, apiBaseUrl: 'x/', h5BaseUrl: 'y/' }));
    store.dispatch(updateSubmitOrder({ id: 3 }));
    store.dispatch(action);
    expect(store.getState()[slice]).toBeNull();
  });

  test('the ad-pull flag is replaced by a copy of the given object; other actions leave slices alone', () => {
    const store = createAppStore();
    const flag = { ifShowAdPull: false };
    store.dispatch(updateIfShowAdPull(flag));
    expect(store.getState().ifShowAdPull).toEqual({ ifShowAdPull: false });
    // Equal content is not enough here: the slice must be a different object from the one
    // dispatched.
    expect(store.getState().ifShowAdPull).not.toBe(flag);
    const before = store.getState();
    // Every reducer sees this action and must hand back its current state, so the slice is
    // compared by identity.
    store.dispatch({ type: 'SOMETHING_ELSE' } as never);
    expect(store.getState().user).toBe(before.user);
  });
});
