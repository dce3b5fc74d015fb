import { useState, type CSSProperties, type ReactNode } from 'react';
import { cx } from '../../kit/cx';
import { useReducedMotion } from '../../kit/motion/useReducedMotion';
import { LeavingContext, useIsLeaving } from './useIsLeaving';

export interface KeyedSwitcherProps {
  /** A new key brings the children in and sends the old ones out. */
  readonly childKey: string;
  readonly children: ReactNode;
  readonly className?: string;
  readonly style?: CSSProperties;
  /** Every layer, entering or leaving. */
  readonly layerClassName: string | undefined;
  /** The entering layer's transition (not on first show). */
  readonly enterClassName: string | undefined;
  /** The leaving layer's transition: an animation, whose end removes the layer. */
  readonly leaveClassName: string | undefined;
}

/**
 * Cross-fades between views by key; with reduced motion the new one simply replaces the old.
 * A leaving view learns it through `useIsLeaving` the moment it starts to go.
 */
export function KeyedSwitcher({
  childKey,
  children,
  className,
  style,
  layerClassName,
  enterClassName,
  leaveClassName,
}: KeyedSwitcherProps) {
  const animated = !useReducedMotion();
  // Inside a leaving view, the view now showing here is leaving too.
  const isInLeaving = useIsLeaving();
  const [layers, setLayers] = useState<readonly Layer[]>(() => [
    { id: 0, key: childKey, node: children, leaving: false, enters: false },
  ]);
  const current = layers.find((layer) => !layer.leaving);
  if (current?.key !== childKey) {
    const id = (current?.id ?? 0) + 1;
    setLayers((before) => [
      ...(animated ? before.map((layer) => ({ ...layer, leaving: true })) : []),
      { id, key: childKey, node: children, leaving: false, enters: animated },
    ]);
  }
  const gone = (id: number) => setLayers((before) => before.filter((layer) => layer.id !== id));

  return (
    <div className={className} style={style}>
      {layers.map((layer) =>
        layer.leaving ? (
          <div
            key={layer.id}
            className={cx(layerClassName, leaveClassName)}
            inert
            onAnimationEnd={(event) => event.target === event.currentTarget && gone(layer.id)}
          >
            <LeavingContext.Provider value={true}>{layer.node}</LeavingContext.Provider>
          </div>
        ) : (
          <div key={layer.id} className={cx(layerClassName, layer.enters && enterClassName)}>
            <LeavingContext.Provider value={isInLeaving}>{children}</LeavingContext.Provider>
          </div>
        ),
      )}
    </div>
  );
}

interface Layer {
  readonly id: number;
  readonly key: string;
  /** What the layer showed when it came in; a leaving layer keeps showing it. */
  readonly node: ReactNode;
  readonly leaving: boolean;
  readonly enters: boolean;
}
