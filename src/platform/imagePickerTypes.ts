/** A picture the customer chose: where it can be shown from, and its bytes as base64 text. */
export type PickedImage = { uri: string; base64: string };
