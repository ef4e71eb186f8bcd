// A thenable that has already settled: `then` calls back at once and hands on another such thenable, so
// React.lazy and `await` get the module in the same tick. A callback that returns a real promise hands it on.
const SETTLED = Symbol('settled');

function settledWith(failed, value) {
  if (!failed && value && typeof value.then === 'function') return value;
  return {
    [SETTLED]: true,
    then(onValue, onError) {
      const next = failed ? onError : onValue;
      if (typeof next !== 'function') return settledWith(failed, value);
      try {
        return settledWith(false, next(value));
      } catch (e) {
        return settledWith(true, e);
      }
    },
    catch(onError) {
      return this.then(undefined, onError);
    },
  };
}

module.exports = function settled(load) {
  try {
    return settledWith(false, load());
  } catch (e) {
    return settledWith(true, e);
  }
};
