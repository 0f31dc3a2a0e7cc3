// The PDF view is native only; a stand-in that shows its source and lets tests press a link in it.
const React = require('react');
const { View } = require('react-native');

// Every document drawn, newest last: its source and its link handler.
const renderedDocuments = [];

function Pdf({ source, onPressLink }) {
  React.useEffect(() => {
    renderedDocuments.push({ source, pressLink: (url) => onPressLink?.(url) });
  }, [source, onPressLink]);
  return React.createElement(View, { testID: 'pdf-view', accessibilityLabel: source?.uri });
}

module.exports = { __esModule: true, default: Pdf, renderedDocuments };
