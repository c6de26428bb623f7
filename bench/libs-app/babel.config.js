// The app's own Babel set-up, so the libraries are compiled as they are for the app.
module.exports = require('../../babel.config');
