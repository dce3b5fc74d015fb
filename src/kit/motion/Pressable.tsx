/*
 * Wraps its children in a div that shows a press and turns a click, Enter or Space into `onTap`. A
 * pointer press records where it began, a move too far from there marks it as slid, and the click
 * that follows reads that mark and clears it. Native events are noted in two sets shared by every
 * instance, so as an event bubbles through nested pressables the first to claim it keeps it.
 */
import {
  useRef,
  useState,
  type CSSProperties,
  type HTMLAttributes,
  type KeyboardEvent,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
  type Ref,
} from 'react';
import { playFeel, type MkFeel } from '../looks/MkFeel';
import { useHaptics } from './HapticsContext';
import styles from './Pressable.module.css';
import { useReducedMotion } from './useReducedMotion';

export type PressableProps = Omit<
  HTMLAttributes<HTMLDivElement>,
  'children' | 'onClick' | 'onKeyDown' | 'onPointerDown' | 'onPointerMove' | 'onPointerUp'
> & {
  children: ReactNode;
  onTap?: () => void;
  /** The scale while pressed: 0.97 for most cards, tiles and links. */
  pressedScale?: number;
  feel?: MkFeel;
  ref?: Ref<HTMLDivElement>;
};

/** Press feedback for any view: shrinks while pressed, plays its haptic as the press starts. */
export function Pressable({
  children,
  onTap,
  pressedScale = 0.97,
  feel = 'light',
  className,
  style,
  role,
  ref,
  ...rest
}: PressableProps) {
  const [isPressed, setPressed] = useState(false);
  // Where the press started, or 'slid' once the finger moved too far for a tap.
  const downAt = useRef<{ x: number; y: number } | 'slid' | undefined>(undefined);
  const isReducedMotion = useReducedMotion();
  const haptics = useHaptics();

  const release = () => setPressed(false);
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // The claim comes before the button check, so a press of another button on an inner pressable
    // does not shrink the outer one either.
    if (!claim(event.nativeEvent, pressClaims) || event.button !== 0) return;
    downAt.current = { x: event.clientX, y: event.clientY };
    setPressed(true);
    // Without `onTap` the view still shrinks but plays nothing.
    if (onTap) playFeel(haptics, feel);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const from = downAt.current;
    if (typeof from !== 'object') return;
    // Straight-line distance: 12 across and 13 down is about 17.7 and still a tap, 12 and 14 is
    // about 18.4 and slides.
    if (Math.hypot(event.clientX - from.x, event.clientY - from.y) > TOUCH_SLOP_PX) {
      downAt.current = 'slid';
      release();
    }
  };
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    // Read before it is cleared. `release` leaves `downAt` alone, since pointer up comes before
    // the click and the mark must last until here.
    const isCancelled = downAt.current === 'slid';
    downAt.current = undefined;
    // `onTap` is tested before the claim, so a pressable without one leaves the click to a
    // pressable around it.
    if (!onTap || isCancelled || !claim(event.nativeEvent, tapClaims)) return;
    onTap();
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (!onTap || (event.key !== 'Enter' && event.key !== ' ')) return;
    if (!claim(event.nativeEvent, tapClaims)) return;
    // Keeps Space from scrolling the page. A div gets no click from the keyboard, so the haptic
    // and the tap are both run here.
    event.preventDefault();
    playFeel(haptics, feel);
    onTap();
  };

  return (
    <div
      {...rest}
      ref={ref}
      className={className ? `${styles.pressable} ${className}` : styles.pressable}
      style={{ ...style, '--pressed-scale': isReducedMotion ? 1 : pressedScale } as CSSProperties}
      role={role ?? (onTap ? 'button' : undefined)}
      tabIndex={onTap ? 0 : undefined}
      data-pressed={isPressed || undefined}
      data-tappable={onTap ? true : undefined}
      onPointerDown={onPointerDown}
      onPointerMove={isPressed ? onPointerMove : undefined}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
      onClick={onClick}
      onKeyDown={onKeyDown}
    >
      {children}
    </div>
  );
}

// Nested pressables: only the innermost one takes a press or a tap, as on the phone.
const pressClaims = new WeakSet<Event>();
const tapClaims = new WeakSet<Event>();

/**
 * True for the first caller with this event, false for each later one. The sets are weak, so they
 * keep no finished event in memory.
 */
function claim(event: Event, claims: WeakSet<Event>): boolean {
  if (claims.has(event)) return false;
  claims.add(event);
  return true;
}

const TOUCH_SLOP_PX = 18;
