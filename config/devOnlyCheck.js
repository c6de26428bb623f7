// Stands in for a library's version check that only development builds run
// (config/bundleStandIns.js): a production build never calls it, and it would pass.
module.exports = () => ({ ok: true });
