// Uploads a picked picture to the platform's image store through a presigned POST, and
// answers the address the picture is served from.
import { imageHostSettings } from '../utils/images';
import { requestOnce } from './graphql/request';
import { CreateImageUploadUrlDocument } from './graphql/documents';

const FAILURE_LINE = 'S3 POST request returned non-200 status: ';

const LOCAL_FILE_SCHEMES = new Set(['file', 'content', 'ph', 'assets-library']);

const schemeOf = (uri: string): string => /^([a-z][a-z0-9+.-]*):/i.exec(uri)?.[1]?.toLowerCase() ?? '';

/**
 * The picture's extension: from the last path segment of its address, else from its type
 * ("image/png"). Web pickers give data: and blob: addresses, which carry no file name.
 */
export function imageExtension(uri: string, mimeType?: string | null): string | null {
  const scheme = schemeOf(uri);
  if (scheme !== 'data' && scheme !== 'blob') {
    const path = uri.split(/[?#]/)[0] ?? '';
    const segment = path.slice(path.lastIndexOf('/') + 1);
    const dot = segment.lastIndexOf('.');
    if (dot >= 0 && dot < segment.length - 1) return segment.slice(dot + 1).toLowerCase();
  }
  const subtype = /^image\/([a-z0-9.-]+)/i.exec(mimeType ?? '')?.[1];
  return subtype ? subtype.toLowerCase() : null;
}

// A local file goes as the platform's file reference; anything else (a web picker's data:
// or blob: address) is read into a Blob first.
async function appendFile(form: FormData, uri: string, type: string): Promise<void> {
  if (LOCAL_FILE_SCHEMES.has(schemeOf(uri))) {
    // React Native's form data takes {uri, type}; with no name, no file name is sent.
    form.append('file', { uri, type } as unknown as Blob);
    return;
  }
  const picked = await (await fetch(uri)).blob();
  form.append('file', new Blob([picked], { type }));
}

export type UploadedImage = { image: string };

/**
 * Never fails: null after a console line when any step does not work out, and the
 * profile form shows its own message.
 */
export async function uploadImage(uri: string, mimeType?: string | null): Promise<UploadedImage | null> {
  let status: number | undefined;
  try {
    const extension = imageExtension(uri, mimeType);
    if (!extension) throw new Error('The picture has no known type');
    if (!imageHostSettings.cdnHost) throw new Error('No image CDN is configured');
    const contentType = `image/${extension === 'jpg' ? 'jpeg' : extension}`;
    const data = await requestOnce('mutation', CreateImageUploadUrlDocument, { input: { contentType } });
    const { url, fields } = data.createImageUploadURL.presignedPost;

    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    await appendFile(form, uri, `image/${extension}`);

    // Plain fetch, not the platform client: no base address, no token, no time-out of ours.
    // The runtime writes the multipart Content-Type with its boundary.
    const answer = await fetch(url, { method: 'POST', body: form });
    status = answer.status;
    if (!answer.ok) throw new Error(`Upload refused with ${answer.status}`);
    return { image: `https://${imageHostSettings.cdnHost}/${fields.key}` };
  } catch {
    console.warn(status === undefined ? FAILURE_LINE : `${FAILURE_LINE}${status}`);
    return null;
  }
}
