import type { Color } from '../../colour/colorValue';

/** Moves the RGB wheel's marker and value from outside; does nothing while no wheel is mounted. */
export class FullColorWheelController {
  private onSetColor?: (color: Color) => void;

  setColor(color: Color): void {
    this.onSetColor?.(color);
  }

  /** Installed by the wheel while it exists; returns the uninstaller. */
  attach(onSetColor: (color: Color) => void): () => void {
    this.onSetColor = onSetColor;
    return () => {
      if (this.onSetColor === onSetColor) this.onSetColor = undefined;
    };
  }
}
