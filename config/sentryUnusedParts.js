// Stands in for the crash-reporting SDK's instrumentation of servers, databases, AI clients and web
// routers, which the app's bundles leave out (see metro.config.js): it exports nothing.
module.exports = {};
