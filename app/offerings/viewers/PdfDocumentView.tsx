import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfDocumentViewProps } from './PdfDocumentViewProps';

/** The document drawn by the platform's own PDF renderer, downloaded (and cached) by the view. */
export default function PdfDocumentView({ uri, cache, onPressLink }: PdfDocumentViewProps) {
  return (
    <View style={styles.document} testID="pdf-document">
      <Pdf source={{ uri, cache }} onPressLink={onPressLink} trustAllCerts={false} style={styles.document} />
    </View>
  );
}

const styles = StyleSheet.create({ document: { flex: 1, width: '100%' } });
