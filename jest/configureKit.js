// Every test file starts with the kit holding the app's default settings, as the app's root hands
// them over. The settings module alone is loaded here, not the whole kit.
const { configureKit } = require('../kit/src/settings/kitSettings');
const { settings } = require('../config/settings');

configureKit(settings);
