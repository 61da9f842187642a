import { describe, expect, it } from 'vitest';
import { drawnSpokes } from './paintHarmonyWheel';

describe('drawnSpokes', () => {
  it('draws every spoke of a palette of a few colours, the same angle twice included', () => {
    expect(drawnSpokes([-0, -120, -120, -240.5])).toEqual([0, 1, 2, 3]);
  });

  it('draws one spoke per half degree of a long palette, the last there, in list order', () => {
    // 100,000 colours round the circle ten times over, then one more at -90 degrees.
    const angles = Array.from({ length: 100_000 }, (_, i) => -((i * 0.036) % 360));
    angles.push(-90.2);
    const drawn = drawnSpokes(angles);
    expect(drawn.length).toBeLessThanOrEqual(720);
    expect(drawn).toEqual([...drawn].sort((a, b) => a - b));
    expect(drawn.at(-1)).toBe(100_000);
    // Each half degree keeps its last colour: those of the tenth time round, bar -90.2's.
    expect(drawn[0]).toBeGreaterThanOrEqual(90_000);
    const buckets = new Set(drawn.map((i) => Math.floor((((angles[i]! % 360) + 360) % 360) * 2)));
    expect(buckets.size).toBe(drawn.length);
  });
});
