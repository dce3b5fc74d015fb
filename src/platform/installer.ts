import { downloadBlob } from './downloadBlob';

/**
 * The bridge to the platform side that installs a downloaded app package (`installApk` of the
 * `mk/platform` channel), and the temporary directory the package is written to.
 */
export interface PackageInstaller {
  /** Opens "<temporary directory>/<name>" for writing, replacing what was there. */
  createFile(name: string): Promise<PackageFile>;
  /** Hands the package at `path` to the installer; the platform side checks its signature. */
  installApk(request: { readonly path: string }): Promise<void>;
}

export interface PackageFile {
  /** The file's full path. */
  readonly path: string;
  append(chunk: Uint8Array): Promise<void>;
  close(): Promise<void>;
}

/**
 * A browser has no installer to call: the package is handed to the user as a download of the
 * file, to open with Android's own installer (which refuses a package signed by someone else).
 */
export function browserInstaller(doc: Document = document): PackageInstaller {
  const files = new Map<string, Blob>();
  return {
    async createFile(name) {
      const path = `${TEMP_DIRECTORY}/${name}`;
      files.delete(path);
      const parts: Uint8Array<ArrayBuffer>[] = [];
      return {
        path,
        async append(chunk) {
          parts.push(new Uint8Array(chunk));
        },
        async close() {
          files.clear();
          files.set(path, new Blob(parts, { type: APK_TYPE }));
        },
      };
    },
    async installApk({ path }) {
      const blob = files.get(path);
      if (blob === undefined) throw new Error(`no package at ${path}`);
      downloadBlob(doc, path.slice(path.lastIndexOf('/') + 1), blob);
    },
  };
}

/** An installer in memory: the bytes written, the install calls, and failures to set. */
export interface FakeInstaller extends PackageInstaller {
  readonly files: Map<string, Uint8Array>;
  readonly installed: string[];
  failInstall: boolean;
}

export function fakeInstaller(): FakeInstaller {
  const fake: FakeInstaller = {
    files: new Map(),
    installed: [],
    failInstall: false,
    async createFile(name) {
      const path = `${TEMP_DIRECTORY}/${name}`;
      fake.files.set(path, new Uint8Array());
      return {
        path,
        async append(chunk) {
          const before = fake.files.get(path) ?? new Uint8Array();
          const after = new Uint8Array(before.length + chunk.length);
          after.set(before);
          after.set(chunk, before.length);
          fake.files.set(path, after);
        },
        async close() {},
      };
    },
    async installApk({ path }) {
      if (fake.failInstall) throw new Error('the installer refused the package');
      fake.installed.push(path);
    },
  };
  return fake;
}

const TEMP_DIRECTORY = '/tmp';
const APK_TYPE = 'application/vnd.android.package-archive';
