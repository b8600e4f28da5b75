// Every test file starts with the kit holding the app's default settings, as the app's root hands
// them over. The settings module alone is loaded here, not the whole kit.
const { settings } = require('../config/settings');
const { configureKit } = require('../kit/src/settings/kitSettings');

configureKit(settings);
