// A database worker whose file always opens and stays empty, for tests of which store is chosen.
import * as Comlink from 'comlink';

Comlink.expose({
  open: async () => ({ ok: true }),
  getAllPalettes: () => [],
  close: () => undefined,
});
