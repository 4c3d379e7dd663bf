// The linter resolves both paths to the web file; the test runner takes the phone one for the first.
// eslint-disable-next-line import/no-duplicates
import { appendFile as appendOnPhone } from './multipart';
// eslint-disable-next-line import/no-duplicates
import { appendFile as appendOnWeb } from './multipart.web';

const file = { uri: 'blob:http://localhost/1234', name: 'receipt.png', type: 'image/png' };

it('on the phone adds the file as its {uri, name, type} record', async () => {
  const form = { append: jest.fn() };
  // The expected file is compared by value, so the new record that the phone version builds still
  // matches. The check also fixes the argument count: a third argument, such as the file name the
  // browser version passes, would fail it.
  await appendOnPhone(form as unknown as FormData, 'attachments[]', file);
  expect(form.append).toHaveBeenCalledWith('attachments[]', file);
});

it('in the browser reads the picked file into a Blob and adds it with its file name', async () => {
  const bytes = new Blob(['png-bytes'], { type: 'image/png' });
  const fetchMock = jest.fn(async () => ({ blob: async () => bytes }));
  const original = global.fetch;
  global.fetch = fetchMock as unknown as typeof fetch;
  try {
    const form = { append: jest.fn() };
    await appendOnWeb(form as unknown as FormData, 'attachments[]', file);
    expect(fetchMock).toHaveBeenCalledWith(file.uri);
    expect(form.append).toHaveBeenCalledWith('attachments[]', bytes, 'receipt.png');
  } finally {
    global.fetch = original;
  }
});
