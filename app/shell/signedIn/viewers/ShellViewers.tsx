// On the phone the viewers are part of the app's bundle; the web loads them apart.
export {
  ImageViewer as ImageViewerScreen,
  PDFViewer as PDFViewerScreen,
  VideoPlayer as VideoPlayerScreen,
} from '@app/offerings';
