/* global jest, beforeEach */
// React Native's Jest set-up draws animation frames, ends native-driven animations and renders a
// list's next cells on timers, and the app has delays of its own. React warns of an update made
// outside `act`, and a timer that comes due while a test's `act` winds down (its last turn of the
// event loop) lands outside it whatever the test waits for. Here every timer's callback runs inside
// `act`, as the updates of one event land together. Tests on Jest's fake timers drive time
// themselves; these timers come back after them. (Loaded after the test framework: the testing
// library cleans up after each test.)
const { act } = require('@testing-library/react-native');
const { promisify } = require('node:util');

const inAct = (callback) =>
  function timerInAct(...args) {
    act(() => {
      callback(...args);
    });
  };

function wrap(real) {
  const timer = (callback, ...rest) => real(typeof callback === 'function' ? inAct(callback) : callback, ...rest);
  if (real[promisify.custom]) timer[promisify.custom] = real[promisify.custom];
  timer.inAct = true;
  return timer;
}

// Jest's fake timers carry their clock.
const fake = (timer) => Object.prototype.hasOwnProperty.call(timer, 'clock') || jest.isMockFunction(timer);

function install() {
  for (const name of ['setTimeout', 'setInterval']) {
    if (!global[name].inAct && !fake(global[name])) global[name] = wrap(global[name]);
  }
}

install();
beforeEach(install);
