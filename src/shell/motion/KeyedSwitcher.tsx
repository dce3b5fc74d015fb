import {
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type FocusEvent,
  type ReactNode,
  type SyntheticEvent,
} from 'react';
import { cx } from '../../kit/cx';
import { useReducedMotion } from '../../kit/motion/useReducedMotion';
import { ShopStateOnHold } from '../../store';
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
  /**
   * The key of a view that is kept, hidden (`parkedClassName`), once it has left, because it
   * is likely to come back: coming back, it shows again as it was instead of being built anew.
   */
  readonly keepKey?: string;
  readonly parkedClassName?: string;
}

/**
 * Cross-fades between views by key; with reduced motion the new one simply replaces the old.
 * A leaving view learns it through `useIsLeaving` the moment it starts to go. From then on it
 * takes no taps and no focus, is hidden from assistive technology and marked `data-leaving`.
 * It is never made inert, and its taps are refused by handlers, not by style: either would
 * have the browser work out the style of every element in it again, as it goes and as it
 * comes back.
 */
export function KeyedSwitcher({
  childKey,
  children,
  className,
  style,
  layerClassName,
  enterClassName,
  leaveClassName,
  keepKey,
  parkedClassName,
}: KeyedSwitcherProps) {
  const animated = !useReducedMotion();
  // Inside a leaving view, the view now showing here is leaving too.
  const isInLeaving = useIsLeaving();
  const [layers, setLayers] = useState<readonly Layer[]>(() => [
    {
      id: 0,
      key: childKey,
      node: children,
      leaving: false,
      enters: false,
      parked: false,
    },
  ]);
  const box = useRef<HTMLDivElement>(null);
  const isAnyLeaving = layers.some((layer) => layer.leaving && !layer.parked);
  useLayoutEffect(() => {
    const focused = document.activeElement;
    if (!isAnyLeaving || !(focused instanceof HTMLElement)) return;
    if (focused.closest('[data-leaving]')?.parentElement === box.current) focused.blur();
  }, [isAnyLeaving, layers]);
  const current = layers.find((layer) => !layer.leaving);
  if (current?.key !== childKey) {
    setLayers((before) => switchedTo(before, childKey, children, animated, keepKey));
  } else if (layers.some((layer) => layer.parked && layer.key !== keepKey)) {
    // The kept view is not coming back (another tab was chosen): it goes.
    setLayers((before) => before.filter((layer) => !layer.parked || layer.key === keepKey));
  }
  const gone = (id: number, element: HTMLElement) => {
    // A kept view comes back at its top, as a view built anew would.
    if (layers.some((layer) => layer.id === id && layer.key === keepKey)) element.scrollTop = 0;
    setLayers((before) =>
      before.flatMap((layer) => {
        if (layer.id !== id || !layer.leaving) return [layer];
        return layer.key === keepKey ? [{ ...layer, parked: true }] : [];
      }),
    );
  };

  return (
    <div ref={box} className={className} style={style}>
      {layers.map((layer) =>
        layer.leaving ? (
          <div
            key={layer.id}
            className={cx(layerClassName, layer.parked ? parkedClassName : leaveClassName)}
            aria-hidden
            data-leaving
            data-parked={layer.parked || undefined}
            // Stopped here, the taps change no style.
            onPointerDownCapture={refuseInput}
            onMouseDownCapture={refuseInput}
            onClickCapture={refuseInput}
            onFocusCapture={refuseFocus}
            onAnimationEnd={(event) =>
              event.target === event.currentTarget && gone(layer.id, event.currentTarget)
            }
          >
            <LeavingContext.Provider value={true}>
              <ShopStateOnHold isOnHold>{layer.node}</ShopStateOnHold>
            </LeavingContext.Provider>
          </div>
        ) : (
          <div key={layer.id} className={cx(layerClassName, layer.enters && enterClassName)}>
            <LeavingContext.Provider value={isInLeaving}>
              <ShopStateOnHold isOnHold={isInLeaving}>{children}</ShopStateOnHold>
            </LeavingContext.Provider>
          </div>
        ),
      )}
    </div>
  );
}

/**
 * The layers once `key` is shown: a kept or still leaving layer of that key comes back (keeping
 * what it holds), else a new one comes in; the others leave, or go at once without motion.
 */
function switchedTo(
  before: readonly Layer[],
  key: string,
  node: ReactNode,
  animated: boolean,
  keepKey: string | undefined,
): Layer[] {
  const back =
    key === keepKey ? before.find((layer) => layer.key === key && layer.leaving) : undefined;
  const others = before
    .filter((layer) => layer !== back)
    .flatMap((layer): Layer[] => {
      if (layer.parked) return layer.key === keepKey ? [layer] : [];
      if (animated) return [{ ...layer, leaving: true }];
      return layer.key === keepKey ? [{ ...layer, leaving: true, parked: true }] : [];
    });
  if (back !== undefined) {
    const shown = { ...back, node, leaving: false, parked: false, enters: animated };
    return [...others, shown].sort((a, b) => a.id - b.id);
  }
  const id = Math.max(-1, ...before.map((layer) => layer.id)) + 1;
  return [...others, { id, key, node, leaving: false, enters: animated, parked: false }];
}

function refuseFocus(event: FocusEvent): void {
  if (event.target instanceof HTMLElement) event.target.blur();
}

function refuseInput(event: SyntheticEvent): void {
  event.preventDefault();
  event.stopPropagation();
}

interface Layer {
  readonly id: number;
  readonly key: string;
  /** What the layer showed when it came in; a leaving layer keeps showing it. */
  readonly node: ReactNode;
  readonly leaving: boolean;
  readonly enters: boolean;
  /** Left, and kept hidden until its key comes back. */
  readonly parked: boolean;
}
