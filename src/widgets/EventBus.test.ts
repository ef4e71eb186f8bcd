/*
 * Checks the shared event bus: its table of names, its single instance, delivery order, removal
 * and the handling of a failing listener. The tests work on the same process-wide bus, so its
 * listener map is emptied after each one. Delivery is synchronous, which lets results be checked
 * right after an event is fired.
 */
import { EventBus, EventNames, eventBus } from './EventBus';

afterEach(() => eventBus.eventListeners.clear());

test('every value of the table equals its name', () => {
  expect(Object.keys(EventNames)).toHaveLength(12);
  Object.entries(EventNames).forEach(([name, value]) => expect(value).toBe(name));
});

test('a direct construction yields the one bus with its listeners', () => {
  const fn = jest.fn();
  EventBus.getInstance().addListener(EventNames.EVENT_REFRESH_CUSTOM_LIST, fn);
  // The constructor returns the existing instance, so firing on a "new" bus reaches the listener
  // added through getInstance.
  new EventBus().fireEvent(EventNames.EVENT_REFRESH_CUSTOM_LIST, {});
  expect(new EventBus()).toBe(EventBus.getInstance());
  expect(fn).toHaveBeenCalledTimes(1);
});

test('delivers synchronously in registration order, once per registration', () => {
  const order: string[] = [];
  const a = () => order.push('a');
  const b = () => order.push('b');
  eventBus.addListener(EventNames.EVENT_UPDATE_TEMPLATE_LIST, a);
  eventBus.addListener(EventNames.EVENT_UPDATE_TEMPLATE_LIST, b);
  // A second registration of the same function is kept, not merged, hence the expected a, b, a.
  eventBus.addListener(EventNames.EVENT_UPDATE_TEMPLATE_LIST, a);
  eventBus.fireEvent(EventNames.EVENT_UPDATE_TEMPLATE_LIST, {});
  expect(order).toEqual(['a', 'b', 'a']);
  // A name without listeners is silently ignored.
  expect(() => eventBus.fireEvent(EventNames.EVENT_NEED_LOGIN, {})).not.toThrow();
});

test('removing a function takes every registration of it under every name and drops empty names', () => {
  const fn = jest.fn();
  const other = jest.fn();
  eventBus.addListener(EventNames.EVENT_UPDATE_TEMPLATE_LIST, fn);
  // Two equal neighbours matter here: removal walks the list backwards, so cutting one out does
  // not skip the other.
  eventBus.addListener(EventNames.EVENT_UPDATE_TEMPLATE_LIST, fn);
  eventBus.addListener(EventNames.EVENT_REFRESH_CUSTOM_LIST, fn);
  eventBus.addListener(EventNames.EVENT_REFRESH_CUSTOM_LIST, other);
  eventBus.removeListener(fn);
  // Removing a function that was never added changes nothing.
  eventBus.removeListener(() => undefined);
  eventBus.fireEvent(EventNames.EVENT_UPDATE_TEMPLATE_LIST, {});
  eventBus.fireEvent(EventNames.EVENT_REFRESH_CUSTOM_LIST, {});
  expect(fn).not.toHaveBeenCalled();
  expect(other).toHaveBeenCalledTimes(1);
  // The first name lost its last listener and its key with it; the second stays because of the
  // other function.
  expect([...eventBus.eventListeners.keys()]).toEqual([EventNames.EVENT_REFRESH_CUSTOM_LIST]);
});

test('a listener that throws is logged and the listeners after it still run', () => {
  // The spy keeps the expected error out of the test output and records it; the finally block
  // restores the console even when a check fails.
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const after = jest.fn();
  const failure = new Error('reload failed');
  eventBus.addListener(EventNames.EVENT_REFRESH_DYNAMIC_LIST, () => {
    throw failure;
  });
  eventBus.addListener(EventNames.EVENT_REFRESH_DYNAMIC_LIST, after);
  try {
    expect(() => eventBus.fireEvent(EventNames.EVENT_REFRESH_DYNAMIC_LIST, {})).not.toThrow();
    expect(after).toHaveBeenCalledTimes(1);
    expect(logged).toHaveBeenCalledWith(expect.stringContaining(EventNames.EVENT_REFRESH_DYNAMIC_LIST), failure);
  } finally {
    logged.mockRestore();
  }
});
