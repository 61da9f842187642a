/*
 * Stacks the current child and the ones it replaced in one box, and drops each replaced one after
 * `durationMs`. A key change puts the previous child into `outgoing` before rendering;
 * `componentDidUpdate` then gives each new layer a timer that takes it out again. A child that
 * fades in is first rendered at opacity 0 and set to 1 from an animation frame.
 */
import { Component, useEffect, useState, type ReactNode } from 'react';

interface Layer {
  readonly key: string;
  readonly node: ReactNode;
}

interface Props {
  /**
   * A new key fades the new child in over the old one, which fades out as it last was; with no
   * duration the new child simply replaces the old.
   */
  readonly childKey: string;
  readonly children: ReactNode;
  readonly durationMs: number;
}

interface State {
  readonly currentKey: string;
  readonly lastNode: ReactNode;
  readonly outgoing: readonly Layer[];
  /**
   * True until the key first changes, which keeps the initial child from fading in.
   */
  readonly first: boolean;
}

/** Cross-fades between children told apart by key; the first child shows without a fade. */
export class CrossFade extends Component<Props, State> {
  /**
   * Keyed by the layer object, not by its key: a key can leave, return and leave again, and the
   * older timer must not remove the newer layer.
   */
  private timers = new Map<Layer, ReturnType<typeof setTimeout>>();

  constructor(props: Props) {
    super(props);
    this.state = {
      currentKey: props.childKey,
      lastNode: props.children,
      outgoing: [],
      first: true,
    };
  }

  // Keeps the previous render's child, so an outgoing child fades out exactly as it was shown.
  static getDerivedStateFromProps(props: Props, state: State): Partial<State> {
    if (props.childKey === state.currentKey) return { lastNode: props.children };
    // Drops earlier entries with the leaving or the arriving key, so that no key occurs twice.
    // Going from a to b and back to a makes `outgoing` first [a], then [b].
    const outgoing = [
      ...state.outgoing.filter((l) => l.key !== state.currentKey && l.key !== props.childKey),
      { key: state.currentKey, node: state.lastNode },
    ];
    return { currentKey: props.childKey, lastNode: props.children, outgoing, first: false };
  }

  override componentDidUpdate(): void {
    for (const layer of this.state.outgoing) {
      // Updates also come while layers are waiting to go; a layer that has its timer keeps it, so
      // its time does not start afresh.
      if (this.timers.has(layer)) continue;
      this.timers.set(
        layer,
        setTimeout(() => {
          this.timers.delete(layer);
          this.setState((state) => ({ outgoing: state.outgoing.filter((l) => l !== layer) }));
        }, this.props.durationMs),
      );
    }
  }

  override componentWillUnmount(): void {
    // A timer left running would call `setState` after the component is gone.
    this.timers.forEach((timer) => clearTimeout(timer));
  }

  override render(): ReactNode {
    const { outgoing, currentKey, first } = this.state;
    const { durationMs, children } = this.props;
    return (
      <div style={{ position: 'relative', height: '100%' }}>
        {outgoing.map((layer) => (
          <FadeLayer key={layer.key} shown={false} durationMs={durationMs} fadeIn={false}>
            {layer.node}
          </FadeLayer>
        ))}
        <FadeLayer key={currentKey} shown durationMs={durationMs} fadeIn={!first && durationMs > 0}>
          {children}
        </FadeLayer>
      </div>
    );
  }
}

function FadeLayer({
  shown,
  fadeIn,
  durationMs,
  children,
}: {
  shown: boolean;
  fadeIn: boolean;
  durationMs: number;
  children: ReactNode;
}) {
  const [mounted, setMounted] = useState(!fadeIn);
  useEffect(() => {
    if (mounted) return;
    // The element needs to have opacity 0 before it gets 1, or the CSS transition has no change to
    // run on.
    const frame = requestAnimationFrame(() => setMounted(true));
    return () => cancelAnimationFrame(frame);
  }, [mounted]);
  const visible = shown && mounted;
  return (
    <div
      aria-hidden={shown ? undefined : true}
      style={{
        position: 'absolute',
        inset: 0,
        opacity: visible ? 1 : 0,
        transition: durationMs > 0 ? `opacity ${durationMs}ms linear` : undefined,
        pointerEvents: shown ? undefined : 'none',
      }}
    >
      {children}
    </div>
  );
}
