// The database worker as a browser without synchronous OPFS access handles would run it; the
// check happens when the file is opened, after this line has run.
import './dbWorker';

Reflect.deleteProperty(FileSystemFileHandle.prototype, 'createSyncAccessHandle');
