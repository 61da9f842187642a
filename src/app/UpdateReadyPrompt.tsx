import { Suspense, useEffect, useState } from 'react';
import { lazyView } from '../widgets/routes/lazyView';
import { useServices } from '../widgets/services/useServices';

// Its code loads only once a new version waits.
const UpdateReadySnackbar = lazyView(
  () => import('./UpdateReadySnackbar'),
  (m) => m.UpdateReadySnackbar,
  { floating: true },
);

/** Offers a new version once it has been fetched; left alone, it is taken at the next start. */
export function UpdateReadyPrompt() {
  const { appUpdates } = useServices();
  const [ready, setReady] = useState(false);
  useEffect(() => appUpdates.onReady(() => setReady(true)), [appUpdates]);
  if (!ready) return null;
  return (
    <Suspense fallback={null}>
      <UpdateReadySnackbar onUpdate={() => appUpdates.apply()} />
    </Suspense>
  );
}
