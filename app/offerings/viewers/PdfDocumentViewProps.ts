export interface PdfDocumentViewProps {
  uri: string;
  cache?: boolean;
  /** Every link pressed inside the document. */
  onPressLink: (address: string) => void;
}
