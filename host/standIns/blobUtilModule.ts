import { fileSystemStandIn, STAND_IN_DOCUMENT_DIR } from './fileSystemStandIn';

// Stands in for react-native-blob-util, whose native file system exists neither in Jest nor in the browser.

const ReactNativeBlobUtil = {
  fs: {
    dirs: { DocumentDir: STAND_IN_DOCUMENT_DIR },
    writeFile: (path: string, data: string, encoding = 'utf8') =>
      fileSystemStandIn.writeFile(path, data, encoding),
    stat: (path: string) => fileSystemStandIn.stat(path),
  },
  ios: { openDocument: (path: string) => fileSystemStandIn.open(path) },
  android: { actionViewIntent: (path: string, mime: string) => fileSystemStandIn.open(path, mime) },
};

export default ReactNativeBlobUtil;
