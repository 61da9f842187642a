// The database worker as browsers without a usable OPFS run it: with no synchronous access
// handles at all, or (private windows) with a directory that is refused. The check happens when
// the file is opened, after these lines have run.
import '../data/datasources/dbWorker';

if (self.name === 'refused-directory') {
  StorageManager.prototype.getDirectory = () =>
    Promise.reject(new DOMException('The operation is insecure.', 'SecurityError'));
} else {
  Reflect.deleteProperty(FileSystemFileHandle.prototype, 'createSyncAccessHandle');
}
