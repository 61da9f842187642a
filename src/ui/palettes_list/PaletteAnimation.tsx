/*
 * Draws the animation into a fixed-size div and picks its frames from the `progress` clock instead
 * of letting the player run by itself. The loaded player and drawing are shared between mounts
 * through `loading`, while the animation, its frame request and its start listener belong to one
 * effect run and end with its cleanup.
 */
import { useRef } from 'react';
import { loadAssetText } from '../../platform/assets';
import { useServices } from '../../widgets/services/useServices';
import type { EmptyStateProgress } from './EmptyStateProgress';
import { useLiveEffect } from '../../widgets/state/useLiveEffect';

type LottiePlayer = typeof import('lottie-web/build/player/lottie_light').default;

let loading: Promise<[LottiePlayer, unknown]> | undefined;

// The player and the drawing load only when the empty state first shows.
function loadAnimation(): Promise<[LottiePlayer, unknown]> {
  loading ??= Promise.all([
    import('lottie-web/build/player/lottie_light').then((module) => module.default),
    loadAssetText('assets/animation/palette.json').then((text): unknown => JSON.parse(text)),
  ]).catch((error: unknown) => {
    // A failed load is forgotten so that the next mount tries again, and rethrown so that the
    // present one can log it.
    loading = undefined;
    throw error;
  });
  return loading;
}

/** The empty-list animation at 90 × 90, its frame taken from the list's progress clock. */
export function PaletteAnimation({ progress }: { progress: EmptyStateProgress }) {
  const host = useRef<HTMLDivElement>(null);
  const { logger } = useServices();
  useLiveEffect(
    (live) => {
      let frame = 0;
      let destroy: (() => void) | undefined;
      let stopListening: (() => void) | undefined;
      loadAnimation()
        .then(([lottie, data]) => {
          // The load may settle after the cleanup has run, and an animation created then would
          // never be destroyed.
          if (!live() || !host.current) return;
          const animation = lottie.loadAnimation({
            container: host.current,
            renderer: 'svg',
            loop: false,
            autoplay: false,
            animationData: data,
          });
          destroy = () => animation.destroy();
          const show = () => {
            // `true` makes the position count in frames: at a value of 0.3, a drawing of 100
            // frames stands at frame 30.
            animation.goToAndStop(progress.value * animation.totalFrames, true);
            if (progress.isRunning) frame = requestAnimationFrame(show);
          };
          show();
          // Drawn before the clock started (the code was already loaded): follow it once it does.
          stopListening = progress.onStart(show);
        })
        .catch((error: unknown) =>
          logger.warning(`Empty-list animation not shown: ${String(error)}`),
        );
      return () => {
        stopListening?.();
        cancelAnimationFrame(frame);
        destroy?.();
      };
    },
    [progress, logger],
  );
  return <div ref={host} data-testid="palette-animation" style={{ width: 90, height: 90 }} />;
}
