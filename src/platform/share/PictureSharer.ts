/** Hands a picture to the phone's share sheet, or saves it where the browser cannot share files. */
export interface PictureSharer {
  /**
   * Resolves with how the picture left: through the share sheet, as a download, or not at all
   * because the user closed the share sheet. Rejects when neither could be done.
   */
  sharePicture(picture: SharedPicture): Promise<'shared' | 'downloaded' | 'dismissed'>;
}

export interface SharedPicture {
  readonly fileName: string;
  readonly png: Blob;
  readonly text: string;
  readonly subject: string;
}
