// Sharing a picture: the interface, the browser's share sheet or download, and a fake.
export type { PictureSharer, SharedPicture } from './PictureSharer';
export { browserPictureSharer, type ShareEnvironment } from './browserPictureSharer';
export { fakePictureSharer, type FakePictureSharer } from './fakePictureSharer';
