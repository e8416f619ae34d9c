// The same transforms as the app.
module.exports = require('../../babel.config.js');
