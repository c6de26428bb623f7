// The HTML engine imports `omit` and `pick` from ramda's index, which would bring all of ramda
// into the phone bundle; metro.config.js resolves that import here, to the two functions alone.
module.exports = {
  omit: require('ramda/src/omit'),
  pick: require('ramda/src/pick'),
};
