import { useEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useDispatch, useStore } from 'react-redux';
import { distinctUntilChanged, map } from 'rxjs';
import { useL10n } from '../../localization/useL10n';
import type { AppReduxStore } from '../../modules/createAppStore';
import { HideToastAction } from '../../modules/toasts/toastActions';
import type { ToastDefinition } from '../../modules/toasts/ToastDefinition';
import { useReducedMotion } from '../theme/reducedMotion';
import { STANDARD_EASING } from '../theme/tokens';

const FADE = 200;

function Toast({ text, duration, onDone }: { text: string; duration: number; onDone: () => void }) {
  const reduced = useReducedMotion();
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const show = requestAnimationFrame(() => setVisible(true));
    const hide = setTimeout(() => setVisible(false), duration);
    const done = setTimeout(onDone, duration + (reduced ? 0 : FADE));
    return () => {
      cancelAnimationFrame(show);
      clearTimeout(hide);
      clearTimeout(done);
    };
    // The timing belongs to this toast's creation: later renders must not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <div
      style={{
        opacity: visible ? 1 : 0,
        transition: reduced ? 'none' : `opacity ${FADE}ms ${STANDARD_EASING}`,
        minHeight: 32,
        boxSizing: 'border-box',
        borderRadius: 20,
        padding: '8px 16px',
        background: 'rgba(255, 255, 255, 0.8)',
        color: 'rgba(0, 0, 0, 0.87)',
        fontSize: 16,
        // Room between the lines of a toast that wraps.
        lineHeight: 1.4,
        textAlign: 'center',
        display: 'flex',
        alignItems: 'center',
        maxWidth: '100%',
      }}
    >
      <span style={{ margin: 'auto' }}>{text}</span>
    </div>
  );
}

function ToastSubscription() {
  const store = useStore() as AppReduxStore;
  const dispatch = useDispatch();
  const l10n = useL10n();
  // A toast queued before the layer was shown (at start-up) shows as soon as it is.
  const [toast, setToast] = useState<ToastDefinition | undefined>(
    () => store.getState().toasts.toast,
  );
  useEffect(() => {
    const subscription = store.changes$
      .pipe(
        map((state) => state.toasts.toast),
        distinctUntilChanged(),
      )
      .subscribe(setToast);
    return () => subscription.unsubscribe();
  }, [store]);
  // One polite live region for the life of the layer: a toast put into a region that is already
  // there is announced once. It is a layer of its own beside the app, out of what a dialog hides.
  return createPortal(
    <div
      ref={keepAudible}
      role="status"
      aria-live="polite"
      style={{
        position: 'fixed',
        left: 20,
        right: 20,
        bottom: 80,
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
        zIndex: 2000,
      }}
    >
      {toast && (
        <Toast
          key={keyOf(toast)}
          text={toast.builder(l10n)}
          duration={toast.duration}
          onDone={() => dispatch(HideToastAction(toast))}
        />
      )}
    </div>,
    document.body,
  );
}

/**
 * A modal dialog hides every other layer of the page from assistive technology, this one too;
 * toasts shown over a dialog must still be heard, so the mark is taken off again at once.
 */
function keepAudible(layer: HTMLElement | null) {
  if (!layer) return;
  const observer = new MutationObserver(() => {
    if (layer.getAttribute('aria-hidden') === 'true') layer.removeAttribute('aria-hidden');
  });
  observer.observe(layer, { attributes: true, attributeFilter: ['aria-hidden'] });
  return () => observer.disconnect();
}

// A new definition gets a fresh toast with fresh timing; the same one keeps its running toast.
const keys = new WeakMap<ToastDefinition, number>();
let nextKey = 1;
const keyOf = (definition: ToastDefinition): number => {
  let key = keys.get(definition);
  if (key === undefined) {
    key = nextKey++;
    keys.set(definition, key);
  }
  return key;
};

/** The child with the toast layer stacked above it. */
export function ToastsContainer({ children }: { children?: ReactNode }) {
  return (
    <>
      {children}
      <ToastSubscription />
    </>
  );
}
