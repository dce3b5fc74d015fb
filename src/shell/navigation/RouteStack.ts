import type { ReactNode } from 'react';
import { Emitter } from '../../lib/Emitter';
import type { BackLayer } from './BackStack';

export interface RouteEntry {
  readonly id: number;
  readonly page: ReactNode;
  /** `leaving` runs its reverse transition; `covered` waits under a replacing page. */
  readonly phase: 'shown' | 'leaving' | 'covered';
}

/** Full-screen pages above the app's first screen (the onboarding pages). */
export class RouteStack implements BackLayer {
  private current: readonly RouteEntry[] = [];
  private nextId = 0;
  private readonly changes = new Emitter();

  /**
   * @param animated whether pages leave with a transition; without one they go at once.
   */
  constructor(private readonly animated: () => boolean) {}

  get routes(): readonly RouteEntry[] {
    return this.current;
  }

  push(page: ReactNode): void {
    this.set([...this.current, this.entry(page)]);
  }

  /** Puts `page` in place of the top page. */
  replace(page: ReactNode): void {
    const top = this.topShown();
    if (top === undefined) return this.push(page);
    const kept = this.animated()
      ? this.current.map((r) => (r === top ? { ...r, phase: 'covered' as const } : r))
      : this.current.filter((r) => r !== top);
    this.set([...kept, this.entry(page)]);
  }

  pop(): void {
    const top = this.topShown();
    if (top !== undefined) this.leave([top]);
  }

  /** Back to the app's first screen. */
  popToFirst(): void {
    this.leave(this.current.filter((r) => r.phase === 'shown'));
  }

  /** A page finished its transition: what it covered or what was leaving goes. */
  settled(id: number): void {
    const entry = this.current.find((r) => r.id === id);
    if (entry === undefined) return;
    if (entry.phase === 'leaving') this.set(this.current.filter((r) => r.id !== id));
    else this.set(this.current.filter((r) => r.phase !== 'covered' || r.id > id));
  }

  depth(): number {
    return this.current.filter((r) => r.phase === 'shown').length;
  }

  back(): void {
    this.pop();
  }

  readonly subscribe = this.changes.subscribe;

  private leave(routes: readonly RouteEntry[]): void {
    if (routes.length === 0) return;
    const top = routes.at(-1);
    const keepTop = this.animated();
    this.set(
      this.current.flatMap((r) => {
        if (!routes.includes(r)) return [r];
        return keepTop && r === top ? [{ ...r, phase: 'leaving' as const }] : [];
      }),
    );
  }

  private topShown(): RouteEntry | undefined {
    return this.current.findLast((r) => r.phase === 'shown');
  }

  private entry(page: ReactNode): RouteEntry {
    return { id: this.nextId++, page, phase: 'shown' };
  }

  private set(next: readonly RouteEntry[]): void {
    this.current = next;
    this.changes.emit();
  }
}
