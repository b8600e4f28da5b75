// The harness is bundled as its own small project: it takes the repository's Babel set-up.
module.exports = require('../../babel.config');
