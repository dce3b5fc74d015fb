import { fetchWithin } from '../../platform/http';
import { isJsonFields } from '../../records';
import { DRIVE_ANSWER_UNREADABLE } from './messages';
import { downloadStatusMessage, driveStatusMessage, DriveStatusError } from './driveStatusMessage';

// The three Drive REST v3 exchanges of the backup. Every one has its own time-out, and the
// authorisation headers go only into the request, never into an error or a log line.

/** `Authorization` and `X-Goog-AuthUser` for the signed-in account. */
export type DriveHeaders = Readonly<Record<string, string>>;

/**
 * The id of the newest backup file, or undefined when Drive holds none. Any answer but 200 is
 * an error, said by `sentenceFor` (a restore's search is no upload): taking a refused or failed
 * search for "no file" would make a second backup file.
 */
export async function searchBackupFile(
  base: string,
  headers: DriveHeaders,
  timeoutMs: number,
  sentenceFor: (status: number) => string = driveStatusMessage,
): Promise<string | undefined> {
  const response = await fetchWithin(driveUri(base, FILES_PATH, SEARCH), timeoutMs, { headers });
  const body = await response.text();
  if (response.status !== 200)
    throw new DriveStatusError(response.status, sentenceFor(response.status));
  return backupFileIdOf(parseAnswer(body));
}

/** The file's content as text; a status but 200 fails with its sentence. */
export async function fetchBackupText(
  base: string,
  headers: DriveHeaders,
  fileId: string,
  timeoutMs: number,
): Promise<string> {
  const uri = driveUri(base, `${FILES_PATH}/${encodeURIComponent(fileId)}`, { alt: 'media' });
  const response = await fetchWithin(uri, timeoutMs, { headers });
  const bytes = await response.arrayBuffer();
  if (response.status !== 200)
    throw new DriveStatusError(response.status, downloadStatusMessage(response.status));
  return UTF8.decode(bytes);
}

/** Creates the backup file (no id) or replaces its content; answers Drive's status. */
export async function sendBackup(
  base: string,
  headers: DriveHeaders,
  fileId: string | undefined,
  text: string,
  timeoutMs: number,
): Promise<number> {
  const path = fileId === undefined ? UPLOAD_PATH : `${UPLOAD_PATH}/${encodeURIComponent(fileId)}`;
  const response = await fetchWithin(driveUri(base, path, UPLOAD), timeoutMs, {
    method: fileId === undefined ? 'POST' : 'PATCH',
    headers: { ...headers, 'Content-Type': `multipart/related; boundary=${BOUNDARY}` },
    body: multipartBody(fileId === undefined, text),
  });
  await response.arrayBuffer();
  return response.status;
}

/** An address on the Drive host with the parameters form-encoded, in the order given. */
export function driveUri(
  base: string,
  path: string,
  params: Readonly<Record<string, string>>,
): string {
  return `${base}${path}?${new URLSearchParams(params).toString()}`;
}

/** The metadata part and the content part, as Drive's multipart upload takes them. */
export function multipartBody(isNewFile: boolean, text: string): Uint8Array<ArrayBuffer> {
  const metadata = JSON.stringify(
    isNewFile ? { name: BACKUP_FILE_NAME, mimeType: BACKUP_MIME_TYPE } : { name: BACKUP_FILE_NAME },
  );
  const line = `--${BOUNDARY}`;
  return new TextEncoder().encode(
    [
      line,
      'Content-Type: application/json; charset=UTF-8',
      '',
      metadata,
      line,
      'Content-Type: application/json',
      '',
      text,
      `${line}--`,
      '',
    ].join(CRLF),
  );
}

function parseAnswer(body: string): unknown {
  try {
    return JSON.parse(body);
  } catch {
    throw new Error(DRIVE_ANSWER_UNREADABLE);
  }
}

function backupFileIdOf(answer: unknown): string | undefined {
  if (!isJsonFields(answer)) throw new Error(DRIVE_ANSWER_UNREADABLE);
  const files = answer['files'];
  if (files === undefined) return undefined;
  if (!Array.isArray(files)) throw new Error(DRIVE_ANSWER_UNREADABLE);
  if (files.length === 0) return undefined;
  const first: unknown = files[0];
  if (!isJsonFields(first)) throw new Error(DRIVE_ANSWER_UNREADABLE);
  const id = first['id'];
  if (id === undefined) return undefined;
  if (typeof id !== 'string') throw new Error(DRIVE_ANSWER_UNREADABLE);
  return id;
}

const BACKUP_FILE_NAME = 'maktalo-backup.json';
const BACKUP_MIME_TYPE = 'application/json';
const BOUNDARY = 'mkbackup';
const CRLF = '\r\n';
const FILES_PATH = '/drive/v3/files';
const UPLOAD_PATH = '/upload/drive/v3/files';

// Newest first, so a restore never brings back an older copy when Drive holds two.
const SEARCH = {
  q: `name = '${BACKUP_FILE_NAME}' and trashed = false`,
  spaces: 'drive',
  fields: 'files(id,modifiedTime)',
  pageSize: '1',
  orderBy: 'modifiedTime desc',
};

const UPLOAD = { uploadType: 'multipart', fields: 'id,modifiedTime' };

const UTF8 = new TextDecoder('utf-8', { fatal: true });
