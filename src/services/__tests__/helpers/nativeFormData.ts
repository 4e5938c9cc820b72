// React Native's own FormData, installed before axios loads: the phone's client sends this one, and
// axios recognises form data by the FormData it finds at load time (Node's would flatten file parts).
export type FormPart = { fieldName: string; string?: string; uri?: string; name?: string; type?: string };
export type NativeFormData = FormData & { getParts(): FormPart[] };

const NativeFormDataClass = jest.requireActual('react-native/Libraries/Network/FormData').default as new () => NativeFormData;
global.FormData = NativeFormDataClass;

export function partsOf(data: unknown): FormPart[] {
  if (!(data instanceof NativeFormDataClass)) throw new Error('the request body is not form data');
  return data.getParts();
}
