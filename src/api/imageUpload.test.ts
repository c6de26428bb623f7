/*
 * Runs picture uploads against a double of the platform, which records requests and stored uploads
 * and can be told to fail a path. The extension table tests imageExtension by itself; the other
 * tests call uploadImage and then look at both steps, the GraphQL mutation that asks for an upload
 * address and the form posted to it. The failure cases check that uploadImage answers null and
 * what it writes to the console.
 */
import { DEMO_TOKEN, platform } from '@dev/platform';
import { waitFor } from '@testing-library/react-native';

import { saveAuthToken } from '../utils/storage';
import { imageExtension, uploadImage } from './imageUpload';

const PNG_DATA =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/**
 * GraphQL requests share one address, so they are told apart by the operation name in the body.
 * The body may be null for other requests, hence the optional access.
 */
const uploadURLRequests = () =>
  platform.requests.filter(
    (r) => (r.body as { operationName?: string } | null)?.operationName === 'CreateImageUploadURL',
  );
const uploads = () => platform.writes.filter((w) => w.kind === 'upload');

// The GraphQL client reads the token from storage when it is made, and uploadImage makes a new
// client for its mutation, so the token has to be stored before the call.
beforeEach(async () => {
  await saveAuthToken(DEMO_TOKEN);
});

// Puts console.warn back after the tests that silence it.
afterEach(() => jest.restoreAllMocks());

describe('the extension of a picked picture', () => {
  // The file name wins over the type. For photo.jpeg?version=2#top the text from the question mark
  // on is cut first, leaving jpeg. In archive.v2/photo the dot belongs to a folder and the last
  // segment has none, so the type image/webp decides.
  it.each([
    ['file:///data/user/0/cache/ImagePicker/photo.jpg', undefined, 'jpg'],
    ['file:///cache/IMG_0001.PNG', 'image/png', 'png'],
    ['file:///cache/photo.jpeg?version=2#top', undefined, 'jpeg'],
    ['file:///cache/archive.v2/photo', 'image/webp', 'webp'],
    ['content://media/external/images/media/42', 'image/jpeg', 'jpeg'],
    // data: and blob: addresses carry no file name, whatever dots their text holds
    [PNG_DATA.replace('ggg==', 'g/x.gif'), 'image/png', 'png'],
    ['blob:http://127.0.0.1:8080/3f2a.9c', 'image/gif', 'gif'],
    ['data:image/png;base64,AAAA', undefined, null],
    ['file:///cache/noextension', null, null],
  ])('%s (%s) gives %s', (uri, type, expected) => {
    expect(imageExtension(uri, type)).toBe(expected);
  });
});

describe('uploadImage', () => {
  it('asks for "image/jpeg" but sends the file as "image/jpg", and answers the CDN address of the key', async () => {
    // Given a picked picture whose address ends in .jpg (served by the double, so it can be read)
    const uri = 'https://inkwharf.test/images/photo.jpg';

    // When it is uploaded
    const result = await uploadImage(uri);

    // Then the upload address was asked with the normalised type
    await waitFor(() => expect(uploadURLRequests()).toHaveLength(1));
    expect(uploadURLRequests()[0]!.body).toMatchObject({
      variables: { input: { contentType: 'image/jpeg' } },
    });
    // And the form carried the presigned fields in order, then the file with the raw extension
    const [upload] = uploads();
    // The mutation asks with jpeg, but the form's file keeps the extension as found, so .jpg goes
    // out as image/jpg.
    expect(upload).toMatchObject({
      fields: ['key', 'Content-Type', 'policy', 'x-signature'],
      fileType: 'image/jpg',
    });
    // And the answer is the CDN origin, "/" and the key, not the upload address
    expect(result).toEqual({ image: `https://cdn.inkwharf.test/${upload!.key as string}` });
    // And the upload itself went without the sign-in token
    const posted = platform.requests.find((r) => r.path === '/uploads/images');
    // The form is posted with plain fetch, which adds none of the app's own headers.
    expect(posted?.headers['x-auth-token']).toBeUndefined();
    // The boundary is written by the runtime; a Content-Type set by hand would lack it and the
    // form could not be parsed.
    expect(posted?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });

  it("takes a web picker's type when its data: address has no name", async () => {
    const result = await uploadImage(PNG_DATA, 'image/png');

    expect(result?.image).toMatch(/^https:\/\/cdn\.inkwharf\.test\/uploads\/.+\.png$/);
    await waitFor(() => expect(uploadURLRequests()).toHaveLength(1));
    expect(uploadURLRequests()[0]!.body).toMatchObject({
      variables: { input: { contentType: 'image/png' } },
    });
    expect(uploads()[0]).toMatchObject({ fileType: 'image/png' });
  });

  // The file: scheme is one of the local ones, so the picture is appended as a {uri, type}
  // reference and is not fetched into a Blob first.
  it('sends a local file as a file reference', async () => {
    const result = await uploadImage('file:///data/cache/ImagePicker/cat.png');

    expect(result?.image).toMatch(/\.png$/);
    await waitFor(() => expect(uploadURLRequests()).toHaveLength(1));
    expect(uploadURLRequests()[0]!.body).toMatchObject({
      variables: { input: { contentType: 'image/png' } },
    });
    expect(uploads()).toHaveLength(1);
  });

  // uploadImage tests `answer.ok`, which covers 200 to 299, so 201 passes although the console
  // line speaks of non-200.
  it('counts any 2xx of the upload as success', async () => {
    platform.fail('/uploads/images', { status: 201, body: {} }, 1);
    await expect(uploadImage('file:///cache/a.png')).resolves.toEqual({
      image: expect.stringMatching(/^https:\/\/cdn\.inkwharf\.test\//),
    });
  });

  // The line ends with a status just when the upload itself was answered, as with 403. A dropped
  // connection or a failed mutation throws before the status is set, so the line stops after the
  // colon and its space.
  it.each([
    [
      'the upload is refused',
      () => platform.fail('/uploads/images', { status: 403 }),
      'S3 POST request returned non-200 status: 403',
    ],
    [
      'the upload connection drops',
      () => platform.fail('/uploads/images', { drop: true }),
      'S3 POST request returned non-200 status: ',
    ],
    [
      'no upload address is given',
      () =>
        platform.fail(
          { path: '/', host: 'gql.inkwharf.test' },
          { status: 200, body: { errors: [{ message: 'No' }] } },
        ),
      'S3 POST request returned non-200 status: ',
    ],
  ])('answers null with a console line when %s', async (_label, arrange, line) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    arrange();

    await expect(uploadImage('file:///cache/a.png')).resolves.toBeNull();
    expect(warn).toHaveBeenCalledWith(line);
  });

  it('answers null without asking anything when the picture has no known type', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(uploadImage('data:image/png;base64,AAAA')).resolves.toBeNull();
    // The missing type is found before the mutation is sent, so the double sees no request.
    expect(platform.requests).toHaveLength(0);
  });
});
