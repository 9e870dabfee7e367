// React Native's own form for phone upload tests: it keeps a file record as a part, as the
// phone's network layer reads it.

export type PhonePart = { fieldName: string; uri?: string; name?: string; type?: string };
export type PhoneForm = FormData & { getParts(): PhonePart[] };

const PhoneFormData: new () => PhoneForm = jest.requireActual(
  'react-native/Libraries/Network/FormData',
).default;

/** Puts the phone's form in the platform's place for each test of the enclosing block. */
export function withPhoneFormData(): void {
  const platformForm = globalThis.FormData;
  beforeEach(() => {
    globalThis.FormData = PhoneFormData as unknown as typeof FormData;
  });
  afterEach(() => {
    globalThis.FormData = platformForm;
  });
}

export const testFiles = [
  { uri: 'file:///pick/a.jpg', name: 'a.jpg', type: 'image/jpeg' },
  { uri: 'file:///pick/b.png', name: 'b.png', type: 'image/png' },
];
