// What the shell hands to the host space
export { OFFERINGS_HOST_SCREENS } from './hostAreas/OFFERINGS_HOST_SCREENS';
export { OFFERINGS_TAB_CONTENTS } from './hostAreas/OFFERINGS_TAB_CONTENTS';

// Full-screen viewers of the signed-in root stack
export { VideoPlayer } from './viewers/VideoPlayer';
export { PDFViewer } from './viewers/PDFViewer';
export { ImageViewer } from './viewers/ImageViewer';
