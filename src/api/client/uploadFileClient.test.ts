/*
 * Tests the upload client against a fake fetch that records requests, so both the wire form and
 * the failures can be checked without a network. Most cases send the same mutation, with a file
 * for the multipart form and without one for plain JSON. The responder passed to the fake decides
 * the outcome: a schema-shaped answer, a transport failure, an error status or a promise that
 * stays pending. The last table checks directly which values count as files.
 */
import { UpdateCurrentUserMutationDocument } from '../generated/graphql';
import { withBearer } from './bearer';
import { RequestTimeoutError } from './httpTransport';
import { answer, createFakeFetch, type Respond } from './testing/fakeFetch';
import { answerFromSchema } from './testing/schemaAnswer';
import { TEST_API_URL } from './testing/sendOnce';
import { isUploadFile } from './uploadFile';
import { UploadCancelledError, uploadFileClient } from './uploadFileClient';

const answerTheUser: Respond = (request) => {
  // A JSON request arrives with a parsed body; a multipart one has its query inside the form's
  // `operations` part, still as text.
  const operations = request.body ?? JSON.parse(String(request.form?.get('operations')));
  // `name` is the mutation's only non-null variable, so it is enough to execute the query whatever
  // else was sent. The given id is laid over the generated one.
  return answer({
    data: answerFromSchema(operations.query, { name: 'Анна' }, { updateCurrentUser: { id: '7' } }),
  });
};

function setUp(respond: Respond = answerTheUser) {
  const fake = createFakeFetch(respond);
  return { client: uploadFileClient({ uri: TEST_API_URL, fetch: fake.fetch }), requests: fake.requests };
}

describe('uploadFileClient', () => {
  it('sends the avatar as a multipart request: operations, map, then the file', async () => {
    const { client, requests } = setUp();
    const avatar = new File(['png-bytes'], 'me.png', { type: 'image/png' });

    await client.mutate({
      mutation: UpdateCurrentUserMutationDocument,
      variables: { avatar, name: 'Анна' },
      ...withBearer('token-7'),
    });

    const [request] = requests;
    expect(request.url).toBe(TEST_API_URL);
    expect(request.credentials).toBe('same-origin');
    expect(request.headers.authorization).toBe('Bearer token-7');
    // The client must leave this header to fetch, which alone knows the boundary it puts between
    // the form's parts; a value set here would lack it.
    expect(request.headers['content-type']).toBeUndefined();
    const form = request.form!;
    expect([...form.keys()]).toEqual(['operations', 'map', '1']);
    const operations = JSON.parse(String(form.get('operations')));
    expect(Object.keys(operations)).toEqual(['operationName', 'variables', 'query']);
    // The file's place in the variables is null, and the map below says that part 1 belongs at
    // `variables.avatar`.
    expect(operations.variables).toEqual({ avatar: null, name: 'Анна' });
    expect(operations.query).toContain('__typename');
    expect(JSON.parse(String(form.get('map')))).toEqual({ 1: ['variables.avatar'] });
    const file = form.get('1') as File;
    expect([file.name, file.type, await file.text()]).toEqual(['me.png', 'image/png', 'png-bytes']);
  });

  it('sends an operation without a file as the ordinary JSON request', async () => {
    const { client, requests } = setUp();

    await client.mutate({
      mutation: UpdateCurrentUserMutationDocument,
      variables: { avatarDelete: true, name: 'Анна' },
      ...withBearer('token-7'),
    });

    const [request] = requests;
    expect(request.form).toBeUndefined();
    expect(request.headers['content-type']).toBe('application/json');
    expect(Object.keys(request.body ?? {})).toEqual(['operationName', 'variables', 'query']);
    expect(request.body?.variables).toEqual({ avatarDelete: true, name: 'Анна' });
  });

  it('never sends again after a transport failure', async () => {
    const { client, requests } = setUp(() => 'no response');

    await expect(
      client.mutate({
        mutation: UpdateCurrentUserMutationDocument,
        variables: { avatarDelete: true, name: 'Анна' },
      }),
    ).rejects.toThrow('Network request failed');
    // A single recorded request is the proof that nothing was retried; the rejection alone would
    // look the same after several attempts.
    expect(requests).toHaveLength(1);
  });

  it('takes a status of 300 or more for a transport failure, whatever the body', async () => {
    // The body is a well-formed GraphQL error, so a client that read it before the status would
    // report a GraphQL failure instead of a ServerError.
    const { client } = setUp(() =>
      answer({ errors: [{ message: 'Internal server error' }], data: null }, 500),
    );

    await expect(
      client.mutate({
        mutation: UpdateCurrentUserMutationDocument,
        variables: { avatarDelete: true, name: 'Анна' },
      }),
    ).rejects.toMatchObject({ name: 'ServerError', statusCode: 500 });
  });

  describe('a file the server holds without answering', () => {
    // One test below installs fake timers; without this they would stay in place for the tests
    // that follow.
    afterEach(() => jest.useRealTimers());

    // This promise ignores the abort signal and stays pending, so a rejection can only come from
    // the client's own time-out or cancel handling.
    const hanging: Respond = () => new Promise(() => undefined);
    const upload = (client: ReturnType<typeof uploadFileClient>) =>
      client.mutate({
        mutation: UpdateCurrentUserMutationDocument,
        variables: { avatar: new File(['png-bytes'], 'me.png', { type: 'image/png' }), name: 'Анна' },
      });

    it('is given up after the time-out, as a transport failure, and not sent again', async () => {
      const fake = createFakeFetch(hanging);
      // The timers are real in this test, so the time-out is cut to 20 ms to keep the wait short.
      const client = uploadFileClient({ uri: TEST_API_URL, fetch: fake.fetch, timeoutMs: 20 });

      await expect(upload(client)).rejects.toBeInstanceOf(RequestTimeoutError);
      expect(fake.requests).toHaveLength(1);
    });

    it('is stopped at once when its window goes, and leaves no time-out running', async () => {
      jest.useFakeTimers();
      const fake = createFakeFetch(hanging);
      const window = new AbortController();
      const client = uploadFileClient({ uri: TEST_API_URL, fetch: fake.fetch, signal: window.signal });

      const sent = upload(client);
      // Gives the mutation a turn of the microtask queue before the window's signal fires.
      await Promise.resolve();
      window.abort();
      await expect(sent).rejects.toBeInstanceOf(UploadCancelledError);
      await expect(upload(client)).rejects.toBeInstanceOf(UploadCancelledError);
      // The second upload begins with the signal already aborted and is rejected before the fake
      // fetch is called, so the one request recorded belongs to the first upload.
      expect(fake.requests).toHaveLength(1);
      // What the client itself waits for is over within a second; the time-out is not left behind.
      jest.advanceTimersByTime(1_000);
      expect(jest.getTimerCount()).toBe(0);
    });
  });

  it('makes a new client with an empty cache on every call', () => {
    const first = uploadFileClient();

    expect(uploadFileClient()).not.toBe(first);
    expect(uploadFileClient().cache.extract()).toEqual({});
  });
});

describe('isUploadFile', () => {
  // Browser files and blobs are accepted by the library's own check, phone files by their shape:
  // `uri`, `name` and `type` must all be strings, which is why an address alone fails.
  it.each<[string, unknown, boolean]>([
    ['a browser file', new File(['x'], 'me.jpg', { type: 'image/jpeg' }), true],
    ['a blob', new Blob(['x'], { type: 'image/jpeg' }), true],
    ['a file on a phone', { uri: 'file:///photos/1.jpg', name: '1.jpg', type: 'image/jpeg' }, true],
    ['an address alone', { uri: 'file:///photos/1.jpg' }, false],
    ['a text', 'file:///photos/1.jpg', false],
    ['null', null, false],
  ])('%s: %p', (_case, value, expected) => {
    expect(isUploadFile(value)).toBe(expected);
  });
});
