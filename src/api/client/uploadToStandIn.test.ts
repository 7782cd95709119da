import { type StandIn, startStandIn } from '../../../server/standIn';
import { LoginMutationDocument, UpdateCurrentUserMutationDocument } from '../generated/graphql';
import { withBearer } from './bearer';
import { createClient } from './createClient';
import { nodeFetch } from './testing/nodeFetch';
import { uploadFileClient } from './uploadFileClient';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
});

afterAll(() => standIn.close());

// As the sign-in window does: the answer's token arrives percent-encoded.
async function signIn(): Promise<string> {
  const client = createClient({ uri: `${standIn.url}/graphql`, fetch: nodeFetch });
  const { data } = await client.mutate({
    mutation: LoginMutationDocument,
    variables: { email: 'ivan@quorvix.test', password: 'parol123' },
  });
  return decodeURIComponent(data?.login?.token ?? '');
}

describe('an avatar upload to the stand-in', () => {
  it('reaches the server as a file', async () => {
    const token = await signIn();
    const avatar = new File([new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10])], 'avatar.png', {
      type: 'image/png',
    });

    const { data } = await uploadFileClient({ uri: `${standIn.url}/graphql`, fetch: nodeFetch }).mutate({
      mutation: UpdateCurrentUserMutationDocument,
      variables: { avatar, name: 'Иван' },
      ...withBearer(token),
    });

    expect(data?.updateCurrentUser?.name).toBe('Иван');
    // Comparing the whole list also proves that just one upload was recorded. Size 8 is the number
    // of bytes in the array above.
    expect(standIn.store.uploads).toEqual([{ name: 'avatar.png', size: 8, type: 'image/png' }]);
  });
});
