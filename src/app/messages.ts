/** The sentences of the app's start: the splash, the start-up rescue, the other tab. */
export const APP_MESSAGES = {
  tagline: 'The whole shop, in one pocket.',
  slowHint: 'Still opening your shop…',
  startupErrorTitle: 'The shop did not open',
  startupErrorText:
    'Something on this phone could not be read. Your books have not been touched — nothing is deleted by this.',
  tryAgain: 'Try again',
  saveEverythingStored: 'Save everything on this phone as a file',
  // The name goes in unchanged after the colon, so "shop.json" gives "Written to your downloads:
  // shop.json".
  storedWritten: (name: string) => `Written to your downloads: ${name}`,
  // Takes ready text, not an error object, so the caller has to turn what it caught into a string
  // first. That text is shown to the user word for word.
  couldNotWriteStored: (error: string) => `Could not write the file: ${error}`,
  restoring: 'Restoring…',
  restoreOverText:
    'The books on this phone are replaced by the backup. What this phone could not read is kept aside, not deleted.',
  openElsewhereTitle: 'Maktalo is open in another tab',
  openElsewhereText:
    'Your shop can be open in one tab at a time. Carry on there, or close that tab and it opens here.',
} as const;
