import { partsOf, WebFormData } from '../test/nativeFormData';
// The linter resolves both paths to the web file; jest (as the phone) takes multipart.ts for the first.
// eslint-disable-next-line import/no-duplicates
import { appendFile as appendNative } from './multipart';
// eslint-disable-next-line import/no-duplicates
import { appendFile as appendWeb } from './multipart.web';

const file = { uri: 'file:///cache/ImagePicker/shot.png', name: 'shot.png', type: 'image/png' };

describe('on the phone', () => {
  it('adds the file as a part given by its uri, name and type', async () => {
    const form = new FormData();
    form.append('amount', '25');
    await appendNative(form, 'proof_file', file);
    expect(partsOf(form)).toEqual([
      { fieldName: 'amount', string: '25' },
      { fieldName: 'proof_file', uri: file.uri, name: 'shot.png', type: 'image/png' },
    ]);
  });
});

describe('in the browser', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  it('reads the picked blob URL and adds its bytes as a named Blob of the given type', async () => {
    const bytes = new Uint8Array([137, 80, 78, 71]);
    const fetchMock = jest.fn(async () => new Response(new Blob([bytes])));
    global.fetch = fetchMock as unknown as typeof fetch;
    const form = new WebFormData();
    await appendWeb(form, 'proof_file', { ...file, uri: 'blob:http://localhost/1234' });

    expect(fetchMock).toHaveBeenCalledWith('blob:http://localhost/1234');
    const part = form.get('proof_file') as File;
    expect(part).toBeInstanceOf(Blob);
    expect(part.name).toBe('shot.png');
    expect(part.type).toBe('image/png');
    expect(new Uint8Array(await part.arrayBuffer())).toEqual(bytes);
  });
});
