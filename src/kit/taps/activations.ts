/**
 * The user's activations across the app, numbered in the order they come: a click (a tap, or
 * what a keyboard or screen reader makes of a press) and Enter or Space going down.
 */
export function isActivation(event: Event): boolean {
  return (
    event.type === 'click' ||
    (event.type === 'keydown' && event instanceof KeyboardEvent && ACTIVATION_KEYS.has(event.key))
  );
}

/** The number of the activation under way, or of the last one; 0 before the first. */
export function currentActivation(): number {
  if (!isCounting) {
    isCounting = true;
    // On the window, on the way down: counted before anything inside the page sees it.
    for (const type of ACTIVATION_EVENTS) window.addEventListener(type, count, true);
  }
  return activations;
}

/**
 * While `shouldHold` says so of an activation inside `element`, it reaches nothing: it is
 * stopped on its way down, before any handler inside sees it (the app's own handlers listen at
 * the root, on the way back up). Returns the release.
 */
export function holdActivations(
  element: HTMLElement,
  shouldHold: (activation: number) => boolean,
): () => void {
  currentActivation();
  const hold = (event: Event) => {
    if (!isActivation(event) || !shouldHold(currentActivation())) return;
    event.preventDefault();
    event.stopPropagation();
  };
  for (const type of ACTIVATION_EVENTS) element.addEventListener(type, hold, true);
  return () => {
    for (const type of ACTIVATION_EVENTS) element.removeEventListener(type, hold, true);
  };
}

function count(event: Event): void {
  if (isActivation(event)) activations += 1;
}

let activations = 0;
let isCounting = false;

// A button takes Enter as its key goes down and Space as a click when its key comes up.
const ACTIVATION_EVENTS = ['click', 'keydown'] as const;
const ACTIVATION_KEYS = new Set(['Enter', ' ']);
