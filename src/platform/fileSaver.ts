import { downloadBlob } from './downloadBlob';

/** Hands a text file to the owner, to keep outside the app. */
export interface FileSaver {
  /** Saves `text` as a file named `name`; the browser puts it with the owner's downloads. */
  saveText(name: string, text: string, type: string): Promise<void>;
}

/**
 * A download of the file: the browser keeps it in the owner's downloads, where a file manager,
 * WhatsApp or a laptop can reach it (the app's own storage is out of their reach).
 */
export function browserFileSaver(doc: Document = document): FileSaver {
  return {
    async saveText(name, text, type) {
      downloadBlob(doc, name, new Blob([text], { type }));
    },
  };
}

/** Files in memory, by name, with a failure to set. */
export interface FakeFileSaver extends FileSaver {
  readonly files: Map<string, string>;
  failure: Error | undefined;
}

export function fakeFileSaver(): FakeFileSaver {
  const fake: FakeFileSaver = {
    files: new Map(),
    failure: undefined,
    async saveText(name, text) {
      if (fake.failure !== undefined) throw fake.failure;
      fake.files.set(name, text);
    },
  };
  return fake;
}
