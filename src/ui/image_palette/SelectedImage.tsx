/*
 * Shows either a tile that asks for a photo or the chosen photo with a lock and a remove button,
 * depending on whether there is a path. The path, the lock state and the picture size are owned by
 * the parent; taps only call back to it. What is kept here is a single flag that carries keyboard
 * focus across the swap: the leaving content sets it and the arriving content consumes it.
 */
import { AddPhotoAlternate, Clear, Lock, LockOpen } from '@mui/icons-material';
import { ButtonBase } from '@mui/material';
import { useForkRef } from '@mui/material/utils';
import { memo, useLayoutEffect, useRef, type ReactNode, type RefObject } from 'react';
import type { Color } from '../../colour/colorValue';
import { useL10n } from '../../localization/useL10n';
import { focusRing } from '../../widgets/theme/tokens';
import { useBoxSize } from '../../widgets/layout/useBoxSize';
import type { Size } from '../../geometry/geometry';
import { PhotoView } from './PhotoView';

export interface SelectedImageProps {
  readonly pickedFilePath: string | undefined;
  readonly onSelectImage: () => void;
  readonly onRemove: () => void;
  readonly onPick: (color: Color) => void;
  readonly imageSize: Size | undefined;
  readonly locked: boolean;
  readonly onToggleLock: () => void;
}

/**
 * ButtonBase sets this class for keyboard focus, so the tile and both corner buttons draw the same
 * ring.
 */
const focusVisible = { '&.Mui-focusVisible': focusRing() };

/**
 * The selection tile and the photo replace each other under the focus (a photo arrives, or is
 * removed); the focus then moves on to the new content's first control instead of to the page.
 */
function useFocusHandOver(
  handOverRef: RefObject<boolean>,
  container: RefObject<HTMLElement | null>,
  first: RefObject<HTMLElement | null>,
) {
  // A layout effect is needed for the order: within one commit React runs the cleanup of the
  // leaving content first and the effect of the arriving content after it, so the flag set by one
  // is seen by the other.
  useLayoutEffect(() => {
    if (handOverRef.current) {
      // Cleared as it is used, so a later swap moves the focus only if its own cleanup asks for
      // it.
      handOverRef.current = false;
      first.current?.focus({ preventScroll: true });
    }
    // Captured now, because React may have cleared the ref by the time the cleanup runs.
    const box = container.current;
    // Runs while the leaving content is still in the document.
    return () => {
      // A node contains itself, so this also holds for the tile, where the container is the
      // focused button.
      if (box?.contains(document.activeElement)) handOverRef.current = true;
    };
  }, [handOverRef, container, first]);
}

/**
 * The side names the CSS property set to 0, which pins the button to that corner. The z-index
 * keeps it above the photo, which comes later in the markup and could otherwise cover it.
 */
function CornerButton({
  label,
  onClick,
  pressed,
  side,
  buttonRef,
  children,
}: {
  label: string;
  buttonRef?: RefObject<HTMLButtonElement | null>;
  onClick: () => void;
  /**
   * Left undefined for a plain action: React then omits aria-pressed, so only the lock is
   * announced as a toggle.
   */
  pressed?: boolean;
  side: 'left' | 'right';
  children: ReactNode;
}) {
  return (
    <ButtonBase
      ref={buttonRef}
      aria-label={label}
      aria-pressed={pressed}
      onClick={onClick}
      sx={{
        position: 'absolute',
        zIndex: 1,
        top: 0,
        [side]: 0,
        padding: '8px',
        borderRadius: '5px',
        background: 'rgba(0, 0, 0, 0.5)',
        border: '1px solid rgba(255, 255, 255, 0.54)',
        color: '#fff',
        ...focusVisible,
      }}
    >
      {children}
    </ButtonBase>
  );
}

/** The photo area: the selection tile without a photo, else the photo with its lock and clear. */
export const SelectedImage = memo(function SelectedImage({
  pickedFilePath,
  onSelectImage,
  onRemove,
  onPick,
  imageSize,
  locked,
  onToggleLock,
}: SelectedImageProps) {
  // Kept in the parent because the tile and the photo area unmount in turn, and the flag has to
  // outlast both. It is a ref, so setting it during a cleanup causes no render.
  const handOverRef = useRef(false);
  if (pickedFilePath === undefined) {
    return <SelectionTile onSelectImage={onSelectImage} handOverRef={handOverRef} />;
  }

  return (
    <PhotoArea
      pickedFilePath={pickedFilePath}
      onRemove={onRemove}
      onPick={onPick}
      imageSize={imageSize}
      locked={locked}
      onToggleLock={onToggleLock}
      handOverRef={handOverRef}
    />
  );
});

function SelectionTile({
  onSelectImage,
  handOverRef,
}: {
  onSelectImage: () => void;
  handOverRef: RefObject<boolean>;
}) {
  const l10n = useL10n();
  const tile = useRef<HTMLButtonElement>(null);
  useFocusHandOver(handOverRef, tile, tile);
  return (
    <ButtonBase
      ref={tile}
      onClick={onSelectImage}
      sx={{
        width: '100%',
        height: '100%',
        borderRadius: '10px',
        background: 'rgba(0, 0, 0, 0.1)',
        border: '1px solid rgba(0, 0, 0, 0.12)',
        display: 'flex',
        flexDirection: 'column',
        gap: '8px',
        color: '#fff',
        ...focusVisible,
      }}
    >
      <AddPhotoAlternate />
      <span>{l10n.t('Tap to select Image')}</span>
    </ButtonBase>
  );
}

/**
 * The photo is keyed by its path, so another file mounts a fresh PhotoView with pan and zoom back
 * at the start, while this area and its buttons stay mounted and keep their focus.
 */
function PhotoArea({
  pickedFilePath,
  onRemove,
  onPick,
  imageSize,
  locked,
  onToggleLock,
  handOverRef,
}: Omit<SelectedImageProps, 'onSelectImage' | 'pickedFilePath'> & {
  pickedFilePath: string;
  handOverRef: RefObject<boolean>;
}) {
  const l10n = useL10n();
  const lock = useRef<HTMLButtonElement>(null);
  const area = useRef<HTMLDivElement>(null);
  // The photo waits for a measured box with both sides above 0, since its fit divides the width by
  // the height.
  const [measure, size] = useBoxSize();
  // The lock is rendered even before the box is measured, so it can take the focus as soon as the
  // area mounts.
  useFocusHandOver(handOverRef, area, lock);
  return (
    <div
      ref={useForkRef(area, measure)}
      style={{ position: 'relative', width: '100%', height: '100%' }}
    >
      <CornerButton
        label={l10n.t('Lock image')}
        buttonRef={lock}
        pressed={locked}
        onClick={onToggleLock}
        side="left"
      >
        {locked ? <Lock /> : <LockOpen />}
      </CornerButton>
      <CornerButton label={l10n.t('Remove image')} onClick={onRemove} side="right">
        <Clear />
      </CornerButton>
      {size && size.width > 0 && size.height > 0 && (
        <PhotoView
          key={pickedFilePath}
          pickedFilePath={pickedFilePath}
          imageSize={imageSize}
          width={size.width}
          height={size.height}
          locked={locked}
          onPick={onPick}
        />
      )}
    </div>
  );
}
