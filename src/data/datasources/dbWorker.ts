// Entry of the dedicated database worker.
import * as Comlink from 'comlink';
import { createDbWorkerApi } from './createDbWorkerApi';
import { loadSqlite } from './loadSqlite';

Comlink.expose(createDbWorkerApi(loadSqlite));
