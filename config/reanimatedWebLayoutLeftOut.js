// Stands in, on phones, for Reanimated's layout animations of the web build
// (config/bundleStandIns.js): the animated component calls them only when it runs in a browser.
function webOnly(name) {
  return () => {
    throw new Error(`${name} runs only in the web build`);
  };
}

module.exports = Object.fromEntries(
  [
    'configureWebLayoutAnimations',
    'getReducedMotionFromConfig',
    'saveSnapshot',
    'startWebLayoutAnimation',
    'tryActivateLayoutTransition',
    'addHTMLMutationObserver',
  ].map((name) => [name, webOnly(name)]),
);
