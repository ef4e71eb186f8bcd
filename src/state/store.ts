/*
 * Defines the app's Redux state as five independent slices, with the actions that replace them. An
 * action creator only wraps its argument; checking and copying happen in the reducer when the
 * action is dispatched. Each reducer answers to one action type and returns its current state for
 * the others, so a dispatch changes at most one slice.
 */
import { combineReducers, legacy_createStore as createStore, type Reducer } from 'redux';
import type { ConfigRecord, UserRecord } from '../services/types';
import { asUserRecord } from '../services/userRecord';

export const USER_UPDATE = 'USER_UPDATE';
export const CONFIG_UPDATE = 'CONFIG_UPDATE';
export const COMMON_ORDERS_REFRESH = 'COMMON_ORDERS_REFRESH';
export const SUBMIT_ORDER_UPDATE = 'SUBMIT_ORDER_UPDATE';
export const IF_SHOW_AD_PULL_UPDATE = 'IF_SHOW_AD_PULL_UPDATE';

export type AdPullState = { ifShowAdPull: boolean };
type Order = Record<string, unknown>;

/**
 * `type` tells the members apart: once a reducer has compared it, TypeScript knows which payload
 * field is there.
 */
export type AppAction =
  | { type: typeof USER_UPDATE; user: UserRecord | null }
  | { type: typeof CONFIG_UPDATE; config: ConfigRecord | null }
  | { type: typeof COMMON_ORDERS_REFRESH; commonOrders: readonly unknown[] }
  | { type: typeof SUBMIT_ORDER_UPDATE; submitOrder: Order | null }
  | { type: typeof IF_SHOW_AD_PULL_UPDATE; ifShowAdPull: AdPullState };

export const updateUser = (user: UserRecord | null): AppAction => ({ type: USER_UPDATE, user });
export const updateConfig = (config: ConfigRecord | null): AppAction => ({ type: CONFIG_UPDATE, config });
export const refreshCommonOrders = (commonOrders: readonly unknown[]): AppAction => ({
  type: COMMON_ORDERS_REFRESH,
  commonOrders,
});
export const updateSubmitOrder = (submitOrder: Order | null): AppAction => ({ type: SUBMIT_ORDER_UPDATE, submitOrder });
export const updateIfShowAdPull = (ifShowAdPull: AdPullState): AppAction => ({
  type: IF_SHOW_AD_PULL_UPDATE,
  ifShowAdPull,
});

/**
 * The copy is shallow: nested objects stay shared with the caller. Undefined becomes null, since a
 * Redux reducer may not return undefined.
 */
const copyOrNull = <T extends object>(value: T | null | undefined): T | null => (value ? { ...value } : null);

// A value that is not a user record leaves the slice as it was, so no screen draws from it.
const user: Reducer<UserRecord | null, AppAction> = (state = null, action) => {
  // Handing back the same object tells Redux that this slice did not change.
  if (action.type !== USER_UPDATE) return state;
  if (action.user === null || action.user === undefined) return null;
  // `asUserRecord` already returns a new object, so no further copy is needed. It also normalises:
  // { id: 7, like: '3' } is stored with like 3, while a list gives null and the previous user
  // stays.
  return asUserRecord(action.user) ?? state;
};
const config: Reducer<ConfigRecord | null, AppAction> = (state = null, action) =>
  action.type === CONFIG_UPDATE ? copyOrNull(action.config) : state;
/**
 * A missing list is stored as an empty one. The array is new after each refresh, but its entries
 * are the caller's own objects.
 */
const commonOrders: Reducer<readonly unknown[], AppAction> = (state = [], action) =>
  action.type === COMMON_ORDERS_REFRESH ? [...(action.commonOrders ?? [])] : state;
const submitOrder: Reducer<Order | null, AppAction> = (state = null, action) =>
  action.type === SUBMIT_ORDER_UPDATE ? copyOrNull(action.submitOrder) : state;
/**
 * The flag is true until an action replaces it. The whole object is replaced, not merged with the
 * old one.
 */
const ifShowAdPull: Reducer<AdPullState, AppAction> = (state = { ifShowAdPull: true }, action) =>
  action.type === IF_SHOW_AD_PULL_UPDATE ? { ...action.ifShowAdPull } : state;

/**
 * The keys become the property names of `AppState`, so renaming a reducer here renames its slice
 * for every reader. When no reducer returns a new value, combineReducers returns the previous root
 * object.
 */
export const rootReducer = combineReducers({ user, config, commonOrders, submitOrder, ifShowAdPull });

export type AppState = ReturnType<typeof rootReducer>;

/**
 * Each call gives a separate store with the initial slices.
 */
export function createAppStore() {
  return createStore(rootReducer);
}

export type AppStore = ReturnType<typeof createAppStore>;
