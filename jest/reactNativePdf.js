// A stand-in for the phones' PDF view, whose native module needs a device: it shows the address
// of the document it was given.
const { createElement } = require('react');
const { Text } = require('react-native');

function Pdf({ source, style }) {
  return createElement(Text, { testID: 'pdf', style }, source?.uri);
}

module.exports = { __esModule: true, default: Pdf };
