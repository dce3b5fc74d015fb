/*
 * Stands in for the real sharer in tests by recording each picture and settling with whatever
 * `answer` holds at that moment.
 */
import type { PictureSharer, SharedPicture } from './PictureSharer';

export interface FakePictureSharer extends PictureSharer {
  readonly shared: SharedPicture[];
  /** What the next shares answer; an Error is thrown instead. */
  answer: 'shared' | 'downloaded' | 'dismissed' | Error;
}

export function fakePictureSharer(): FakePictureSharer {
  const fake: FakePictureSharer = {
    shared: [],
    answer: 'shared',
    sharePicture(picture) {
      // Recorded before answering, so rejected shares appear in `shared` too.
      fake.shared.push(picture);
      return fake.answer instanceof Error
        ? Promise.reject(fake.answer)
        : Promise.resolve(fake.answer);
    },
  };
  return fake;
}
