/** Where a slider's track lies inside the slider's box, by its four edges. */
export interface TrackRect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}
