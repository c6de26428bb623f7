// Stands in for zod's locale index (see metro.config.js): English only, the messages zod
// registers by itself and the only ones the app's forms show.
module.exports = { en: require('zod/v4/locales/en.js').default };
