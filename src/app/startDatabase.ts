// The page's first script, ahead of the app's own: the database worker starts while the app is
// still being loaded, so SQLite loads and compiles alongside it.
import { startPalettesWorker } from '../data/datasources/palettesWorker';

startPalettesWorker();
