// Style sheets imported by web-only modules mean nothing to the test DOM.
module.exports = {};
