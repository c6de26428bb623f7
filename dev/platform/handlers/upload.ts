// The image store's presigned upload: a multipart POST of the issued fields and the file.
import { http, HttpResponse, type RequestHandler } from 'msw';

import { platform } from '../platform';

type Form = { get(name: string): unknown; forEach(visit: (value: unknown, name: string) => void): void };

export const uploadHandlers: RequestHandler[] = [
  http.post('*/uploads/images', async ({ request }) => {
    let form: Form;
    try {
      // React Native's FormData type lacks the reading half; the runtime's form has it.
      form = (await request.clone().formData()) as unknown as Form;
    } catch {
      return new HttpResponse('Expected a multipart form', { status: 400 });
    }
    const key = form.get('key');
    const issued = platform.writes.find((w) => w.kind === 'upload-url' && w.key === key);
    if (!issued) return new HttpResponse('Unknown upload key', { status: 403 });
    const names: string[] = [];
    form.forEach((_value, name) => {
      names.push(name);
    });
    if (names[names.length - 1] !== 'file')
      return new HttpResponse('The file must be the last part', { status: 400 });
    const file = form.get('file');
    const fileType = typeof file === 'object' && file !== null ? (file as Blob).type : null;
    platform.write({
      kind: 'upload',
      userId: issued.userId,
      key,
      fields: names.slice(0, -1),
      fileType,
      fileText: typeof file === 'string' ? file : null,
    });
    return new HttpResponse(null, { status: 204 });
  }),
];
