import type { LinkOpener } from './LinkOpener';

export interface FakeLinkOpener extends LinkOpener {
  readonly opened: { url: string; where: 'external' | 'default' }[];
  readonly asked: string[];
  /** What `open` answers; an Error is thrown instead. */
  openAnswer: boolean | Error;
  /** What `canOpen` answers; an Error is thrown instead. */
  canOpenAnswer: boolean | Error;
}

/** Records every link instead of leaving the app. */
export function fakeLinkOpener(): FakeLinkOpener {
  const fake: FakeLinkOpener = {
    opened: [],
    asked: [],
    openAnswer: true,
    canOpenAnswer: true,
    canOpen(url) {
      fake.asked.push(url);
      return answer(fake.canOpenAnswer);
    },
    open(url, where) {
      fake.opened.push({ url, where });
      return answer(fake.openAnswer);
    },
  };
  return fake;
}

function answer(value: boolean | Error): Promise<boolean> {
  return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
}
