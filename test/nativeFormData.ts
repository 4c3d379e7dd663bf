/**
 * React Native's own FormData, which keeps file parts as { uri, name, type } the way the phone
 * sends them. Jest's environment carries the web one, which would turn such a part into text.
 * Importing this module makes the native one global; import it before anything that loads the
 * HTTP client, which tells forms apart by the FormData it finds when it loads.
 */
export const WebFormData = global.FormData;
export const NativeFormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
global.FormData = NativeFormData;

export interface NativePart {
  fieldName: string;
  string?: string;
  uri?: string;
  name?: string;
  type?: string;
}

/** The parts of a native form in order, each as its field name and text or file. */
export function partsOf(form: unknown): NativePart[] {
  return (form as { getParts(): NativePart[] })
    .getParts()
    .map(({ fieldName, string, uri, name, type }) =>
      uri === undefined ? { fieldName, string } : { fieldName, uri, name, type },
    );
}
